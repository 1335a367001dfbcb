/*
 * Builds the inbox and outbox scenes, each with a "Surat" and a "Disposisi" tab inside a shared
 * frame. The frame draws the header, the intro line and the tabs, but the selected tab is state of
 * the scene around it. In the inbox a tab press moves the pager, and the tab changes once the
 * pager reports where it settled; in the outbox a press sets the tab directly and swaps the list.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SECONDARY_COLOR } from '@core/colors';
import { Scenes, useSceneBackHandler } from '@core/router';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { LightHeaderScene } from '@core/widgets';

import { IncomingDispositionList, OutgoingDispositionList } from './DispositionLists';
import { IncomingLetterList, OutgoingLetterList } from './LetterLists';
import { type PagerHandle, TwoPagePager } from './TwoPagePager';

/**
 * These values also serve as the visible tab labels and as part of the test ids, such as
 * kep-tab-Surat.
 */
type Tab = 'Surat' | 'Disposisi';
/**
 * The order must match the inbox pager's pages, because a settled page number is looked up here:
 * page 1 gives 'Disposisi'.
 */
const TABS: readonly Tab[] = ['Surat', 'Disposisi'];

/**
 * Returning true reports the back press as handled, since the scene has already been popped.
 */
function popScene(): boolean {
  Scenes.pop();
  return true;
}

function Tabs({
  selected,
  onPress,
  headerColor,
  ink,
}: {
  selected: Tab;
  onPress: (tab: Tab) => void;
  headerColor: string;
  ink: string;
}) {
  // The underline is drawn under both tabs and is transparent on the unselected one, so the bar
  // keeps its height when the selection moves.
  return (
    <View style={[styles.tabs, { backgroundColor: headerColor }]} accessibilityRole="tablist">
      {TABS.map((tab) => (
        <TouchableOpacity
          key={tab}
          testID={`kep-tab-${tab}`}
          accessibilityRole="tab"
          aria-selected={tab === selected}
          onPress={() => onPress(tab)}
          style={styles.tab}
        >
          <Text style={[styles.tabText, { color: ink }]}>{tab}</Text>
          <View style={[styles.underline, tab === selected ? styles.underlineOn : null]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

function MailboxFrame({
  testID,
  line,
  tab,
  onTab,
  children,
}: {
  testID: string;
  line: string;
  tab: Tab;
  onTab: (tab: Tab) => void;
  children: React.ReactNode;
}) {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  // Registered in the frame, so both mailboxes leave the same way.
  useSceneBackHandler(popScene);
  return (
    <LightHeaderScene testID={testID} title="Digital Office" theme={theme}>
      <Text
        style={[styles.line, { color: palette.titleColor, backgroundColor: palette.headerColor }]}
      >
        {line}
      </Text>
      <Tabs
        selected={tab}
        onPress={onTab}
        headerColor={palette.headerColor}
        ink={palette.titleColor}
      />
      <View style={[styles.body, { backgroundColor: palette.backgroundColor }]}>{children}</View>
    </LightHeaderScene>
  );
}

/** Letters and dispositions addressed to the worker, both lists alive side by side. */
export function InboxKep(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const [tab, setTab] = useState<Tab>('Surat');
  const pager = useRef<PagerHandle>(null);
  // Pressing the tab already shown does nothing: on page 0 back() asks for page -1, which the
  // pager ignores. The state is left alone here, so the underline moves when the page arrives,
  // after a tap and a swipe alike.
  const onTab = useCallback((pressed: Tab) => {
    if (pressed === 'Surat') pager.current?.back();
    else pager.current?.forward();
  }, []);
  // Both lists stay mounted, so changing tabs keeps their loaded rows and scroll positions.
  return (
    <MailboxFrame testID="InboxKep" line="Inbox surat dan disposisi." tab={tab} onTab={onTab}>
      <TwoPagePager
        ref={pager}
        testID="kep-inbox-pager"
        onSettled={(page) => setTab(TABS[page])}
        pages={[
          <IncomingLetterList key="surat" theme={theme} />,
          <IncomingDispositionList key="disposisi" theme={theme} />,
        ]}
      />
    </MailboxFrame>
  );
}

/** Letters and dispositions the worker sent; only the selected tab's list exists. */
export function OutboxKep(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const [tab, setTab] = useState<Tab>('Surat');
  // Switching unmounts the other list, so its component state is gone and it starts afresh when
  // its tab is chosen again.
  return (
    <MailboxFrame testID="OutboxKep" line="Outbox surat dan disposisi." tab={tab} onTab={setTab}>
      {tab === 'Surat' ? (
        <OutgoingLetterList key="surat" theme={theme} />
      ) : (
        <OutgoingDispositionList key="disposisi" theme={theme} />
      )}
    </MailboxFrame>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 20, paddingBottom: 10, fontSize: 14 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabText: { fontSize: 15, fontWeight: '600', paddingBottom: 8 },
  underline: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: SECONDARY_COLOR },
  body: { flex: 1 },
});
