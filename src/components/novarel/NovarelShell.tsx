/*
 * Draws a five-tab screen whose current tab lives in local state. The opening segment is
 * normalised into that state, taps on the bar change it afterwards, and a switch turns it into the
 * body to show. The state is deliberately wide: a value that matches no tab is kept, shows the
 * home feed and leaves every tab inactive. The theme and the signed-in worker come from the store,
 * and the worker's texts reach only the profile tab.
 */
import React, { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { SECONDARY_ON_DARK_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import type { SceneProps } from '@core/router';
import { readWorkerTexts, type WorkerTexts } from '@core/storage/worker';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { styles } from '@core/widgets/commonStyles';
import { GlobalLoader } from '@core/widgets/GlobalLoader';

import { HomeFeed } from '../home/tabs/HomeFeed';
import { CommunityHome } from './CommunityHome';
import { CommunityProfile } from './CommunityProfile';
import { DotPatternBackground } from './DotPatternBackground';
import { CommunityList, EventList, WorkspaceList } from './lists';
import { ACCENT } from './widgets';

/**
 * Taken from the icon component's own props, so the glyph names in the tab list are checked
 * against what that component accepts.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

// The bar's line glyphs, drawn with the app's icon font.
export const SHELL_TABS: ReadonlyArray<{ label: string; glyph: IconName }> = [
  { label: 'Home', glyph: 'home-outline' },
  { label: 'Community', glyph: 'people-outline' },
  { label: 'Events', glyph: 'calendar-outline' },
  { label: 'Workspace', glyph: 'layers-outline' },
  { label: 'Profil', glyph: 'person-outline' },
];

/**
 * Used in the light theme only; the dark theme takes the palette's subtitle colour.
 */
const INACTIVE = '#626262';

/** The tab a shell starts on: 0 when none is named; any other value is kept as it came. */
export function startSegment(segment: unknown): unknown {
  if (segment === undefined || segment === null) return 0;
  // Digits become a number because the switch and the tab comparison are strict: '4' turns into 4
  // and opens the profile. '-1' or '1.5' fails the pattern, stays a string and ends at the home
  // feed.
  if (typeof segment === 'string' && /^\d+$/.test(segment)) return Number(segment);
  return segment;
}

/**
 * The case numbers are positions in SHELL_TABS, so a tab that is moved or added there needs the
 * same change here.
 */
function renderHomeMenu(segment: unknown, worker: WorkerTexts): React.JSX.Element {
  switch (segment) {
    case 0:
      return <CommunityHome />;
    case 1:
      return <CommunityList />;
    case 2:
      return <EventList />;
    case 3:
      return <WorkspaceList />;
    case 4:
      return <CommunityProfile userData={worker} />;
    default:
      return <HomeFeed />;
  }
}

/**
 * The community mini-app: a body and a tab bar of its own. The tab is read
 * from `segment` once, when the shell is made; each chosen tab's body is made
 * anew, so it loads its data again.
 */
export function NovarelShell({ segment }: SceneProps<'novarelapps'>): React.JSX.Element {
  const [shown, setShown] = useState<unknown>(() => startSegment(segment));
  const theme = useAppSelector((state) => state.themeMode.theme);
  const pekerja = useAppSelector((state) => state.login.KorvantaUserInfo?.pekerja);
  // Recomputed only when the stored worker changes, so switching tabs or theme hands the profile
  // the same object.
  const worker = useMemo(() => readWorkerTexts(pekerja), [pekerja]);
  const dark = theme === 'dark';
  const palette = paletteFor(theme);
  const active = dark ? SECONDARY_ON_DARK_COLOR : ACCENT;

  const toggle = (index: number) => {
    // An opening segment outside the tabs equals no index, so from there the first tap on any tab
    // goes through.
    if (index !== shown) setShown(index);
  };

  const renderIcon = (index: number) => {
    const { label, glyph } = SHELL_TABS[index];
    const color = index === shown ? active : dark ? palette.subtitleColor : INACTIVE;
    return (
      <TouchableOpacity
        key={label}
        testID={`novarel-tab-${index}`}
        accessibilityRole="tab"
        aria-selected={index === shown}
        style={styles.menuButton}
        onPress={() => toggle(index)}
      >
        <Ionicons name={glyph} size={18} color={color} style={{ marginBottom: 5 }} />
        <Text style={[styles.menuText, { color }]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  // The dot pattern comes first so that the body and bar are drawn over it. The fragment's key is
  // the shown value as text; a new key makes React discard the old body together with its state.
  return (
    <View
      testID="NovarelShell"
      style={[styles.container, dark && { backgroundColor: palette.backgroundColor }]}
    >
      <DotPatternBackground theme={theme} />
      <GlobalLoader />
      <View testID="novarel-body" style={styles.content}>
        <React.Fragment key={String(shown)}>{renderHomeMenu(shown, worker)}</React.Fragment>
      </View>
      <View
        testID="novarel-tab-bar"
        accessibilityRole="tablist"
        style={[
          styles.menu2,
          { flexDirection: 'row' },
          dark && {
            backgroundColor: palette.cardLarge.backgroundColor,
            borderTopColor: palette.cardLarge.backgroundColor,
          },
        ]}
      >
        {SHELL_TABS.map((_, index) => renderIcon(index))}
      </View>
    </View>
  );
}
