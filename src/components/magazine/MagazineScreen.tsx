/*
 * Draws a scrolling list of yearly magazine issues, where a tap on a cover opens that issue. The
 * years hook owns the blocks, the loading flag and the position of the next year, so the screen
 * just reports when the end of the list is near. That report comes from the list's own end signal
 * and from a measurement kept in a ref, and both lead to the same loader, which ignores a call
 * while a request is out. Pulling down asks for the list of years again. Each block then draws its
 * own horizontal row of cards, or a sentence when it has none.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { getCuryear } from '@core/helpers';
import { SystemStatusBar } from '@core/platform/statusBar';
import { Scenes } from '@core/router/Scenes';
import { useSceneBackHandler } from '@core/router/useSceneBackHandler';
import { useAppSelector } from '@core/store';
import { paletteFor, type ThemePalette } from '@core/theme';
import { FotoRounded, HeaderLinearGradient, LinearBackground } from '@core/widgets';

import type { MagazineIssue } from './MagazineService';
import { useMagazineYears, type YearBlock } from './useMagazineYears';

export const BANNER_TEXT = 'Berita terupdate tentang Velka yang harus kamu tahu!';
/**
 * Start of two sentences: the one for a list without blocks, closed with the current year, and the
 * one for a single year without issues, closed with that year.
 */
const NONE_FOR_YEAR = 'Majalah belum tersedia untuk tahun';
/** How near the end of the list, in frames, the next year is asked for. */
const END_REACH = 0.5;

/**
 * `as const` keeps each pair a fixed two-element tuple, so taking it apart into from and to yields
 * strings under strict index checks too.
 */
const LIGHT_GRADIENT = ['#3373DD', '#2F53AF'] as const;
const DARK_GRADIENT = ['#2C569C', '#203A7A'] as const;

/**
 * Returning true is how a React Native back handler says the press was dealt with, so the default
 * back action does not run on top of the pop.
 */
function closeScene(): boolean {
  Scenes.pop();
  return true;
}

/** A picture address as an image source; anything else shows no picture rather than failing. */
export function coverSource(cover: unknown): { uri: string } | undefined {
  // A missing cover reaches this point as an empty text, because the decoder turns null into ''.
  // That gives undefined here, while 'a.jpg' gives { uri: 'a.jpg' }.
  return typeof cover === 'string' && cover.length > 0 ? { uri: cover } : undefined;
}

/** The in-house magazine, one year of issues after another as the worker scrolls. */
export function MagazineScreen(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const palette = paletteFor(theme);
  const dark = theme === 'dark';
  const [hexFrom, hexTo] = dark ? DARK_GRADIENT : LIGHT_GRADIENT;
  // Passed as an initializer, not called, so the year is worked out once at mount and stays the
  // same across renders. It feeds the empty-list sentence and has no part in which years are
  // requested.
  const [selectedTahun] = useState(getCuryear);
  const { blocks, loading, loadNextYear, loadYears } = useMagazineYears();

  useSceneBackHandler(closeScene);

  // The list's own end signal waits for its render window to catch up, which waits for running
  // animations to settle; under a screen that keeps animating it is missed for good once the
  // worker is already at the end. So the end is also measured here, on every layout, content
  // change and scroll, with the same reach as the signal; a year being asked is not asked again.
  const metrics = useRef({ frame: 0, content: 0, offset: 0 });
  // Each event knows one of the three numbers, so it is merged into the ref and the rest keep
  // their last value; a ref avoids a render per scroll event. With a frame of 600 and content of
  // 1500, an offset of 600 leaves 300, which is within 0.5 * 600, so the next year is asked for;
  // an offset of 500 leaves 400 and does nothing.
  const askIfEndInReach = (seen: Partial<typeof metrics.current>) => {
    const m = Object.assign(metrics.current, seen);
    // Before both sizes are known the sum would be 0 <= 0 and ask at once, so zero counts as not
    // measured yet.
    const measured = m.frame > 0 && m.content > 0;
    // Content shorter than the frame gives a negative rest, which also passes: 400 in a frame of
    // 600 leaves -200. Short years therefore keep pulling in the next one until the screen is
    // filled or the years run out.
    if (measured && m.content - m.frame - m.offset <= END_REACH * m.frame) void loadNextYear();
  };

  return (
    <View testID="MagazineScreen" style={styles.page}>
      <LinearBackground hexFrom={hexFrom} hexTo={hexTo} styles={styles.strip}>
        <SystemStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      </LinearBackground>
      <HeaderLinearGradient
        Title="Pelomaris"
        hexFrom={hexFrom}
        hexTo={hexTo}
        labelColor="white"
        RightButton={
          <FotoRounded
            userid={userInfo.pekerja?.PERSONAL_NUMBER}
            loginInfo={userInfo}
            borderRadius={16}
          />
        }
      />
      <LinearBackground hexFrom={hexFrom} hexTo={hexTo} styles={styles.banner}>
        <Text style={styles.bannerText}>{BANNER_TEXT}</Text>
      </LinearBackground>
      <FlatList
        testID="MagazineYears"
        style={dark ? { backgroundColor: palette.backgroundColor } : undefined}
        data={blocks}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <YearBlockView block={item} index={index} dark={dark} palette={palette} />
        )}
        onEndReached={() => void loadNextYear()}
        onEndReachedThreshold={END_REACH}
        onLayout={(event) => askIfEndInReach({ frame: event.nativeEvent.layout.height })}
        onContentSizeChange={(_, content) => askIfEndInReach({ content })}
        onScroll={(event) => askIfEndInReach({ offset: event.nativeEvent.contentOffset.y })}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void loadYears()} />}
        ListEmptyComponent={
          <Text testID="MagazineEmpty" style={[styles.none, { color: palette.subtitleColor }]}>
            {`${NONE_FOR_YEAR} ${selectedTahun}.`}
          </Text>
        }
      />
    </View>
  );
}

/**
 * Draws the year's chip even when there are no issues, so a year whose request was refused still
 * shows as a block with its sentence. The index serves the test ids alone.
 */
function YearBlockView({
  block,
  index,
  dark,
  palette,
}: {
  block: YearBlock;
  index: number;
  dark: boolean;
  palette: ThemePalette;
}): React.JSX.Element {
  const year = String(block.tahun);
  return (
    <View testID={`magazine-year-${index}`} style={styles.block}>
      <View style={styles.yearChip}>
        <Text style={[styles.yearText, { color: palette.titleColor }]}>{year}</Text>
      </View>
      {block.issues.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={block.issues}
          keyExtractor={(_, issueIndex) => String(issueIndex)}
          renderItem={({ item, index: issueIndex }) => (
            <IssueCard
              issue={item}
              testID={`magazine-issue-${index}-${issueIndex}`}
              border={dark ? palette.cardLarge.backgroundColor : 'lightgrey'}
            />
          )}
        />
      ) : (
        <Text style={[styles.none, { color: palette.subtitleColor }]}>
          {`${NONE_FOR_YEAR} ${year}.`}
        </Text>
      )}
    </View>
  );
}

/**
 * Hands the whole issue to the detail scene as its `item`. The title band is a child of the image,
 * so it is drawn even when the cover has no usable address.
 */
function IssueCard({
  issue,
  testID,
  border,
}: {
  issue: MagazineIssue;
  testID: string;
  border: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => Scenes.open('magazineDetail', { item: issue })}
      style={[styles.issue, { borderColor: border }]}
    >
      <ImageBackground
        source={coverSource(issue.Cover)}
        resizeMode="cover"
        style={styles.cover}
        imageStyle={styles.coverImage}
      >
        <View style={styles.band}>
          <Text numberOfLines={2} style={styles.issueTitle}>
            {issue.Judul}
          </Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The cover's `flex-end` pushes the title band to the bottom edge of the card. `coverImage`
 * repeats the card's radius of 20 because `imageStyle` goes to the picture itself, not to its
 * container.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  strip: { height: 20 },
  banner: { minHeight: 60, padding: 20 },
  bannerText: { color: 'white', fontWeight: 'bold', fontSize: 20 },
  none: { marginHorizontal: 20, marginVertical: 12, fontSize: 14 },
  block: { paddingTop: 16 },
  yearChip: {
    alignSelf: 'flex-start',
    marginLeft: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(64, 124, 223, 0.15)',
  },
  yearText: { fontWeight: 'bold', fontSize: 14 },
  issue: {
    width: 220,
    height: 320,
    margin: 10,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  cover: { flex: 1, justifyContent: 'flex-end' },
  coverImage: { borderRadius: 20 },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.3)', paddingHorizontal: 12, paddingVertical: 10 },
  issueTitle: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
