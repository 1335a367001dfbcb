/*
 * Shows one magazine issue: the cover fills the page behind everything else, and a
 * half-transparent panel at the bottom holds the title and the download button. The issue comes in
 * as a prop and nothing is fetched by this code; the button passes the file's address to the
 * system. Going back pops the scene.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MAGAZINE_BLUE_COLOR } from '@core/colors';
import { isIphone14, isIphoneX } from '@core/helpers';
import { log } from '@core/log';
import { linking } from '@core/platform/linking';
import { SystemStatusBar } from '@core/platform/statusBar';
import { Scenes } from '@core/router/Scenes';
import { useSceneBackHandler } from '@core/router/useSceneBackHandler';
import { HeaderLinearGradient } from '@core/widgets';

import { coverSource } from './MagazineScreen';
import type { MagazineIssue } from './MagazineService';

/**
 * True tells the back handling that the press has been dealt with.
 */
function closeScene(): boolean {
  Scenes.pop();
  return true;
}

/** Opened without its issue, the page shows a blank one whose download leads nowhere. */
const NO_ISSUE: MagazineIssue = { Judul: '', Cover: '', File: '' };

/** Room above the header: the notch of the 393 x 852 screen, Android's bar, other notches. */
function topSpace(): number {
  // The 393 x 852 screen is left out here, so `notch` is 0 in the next branch and the result there
  // is 35. On iOS, 390 x 844 gives 20 and 375 x 667 gives 0; Android at 393 x 852 gives 20.
  const notch = isIphoneX() && !isIphone14() ? 20 : 0;
  if (isIphone14()) return 35 + notch;
  return (Platform.OS === 'android' ? 20 : 0) + notch;
}

/** One issue's cover and title, and its document handed to the system. */
export function MagazineDetail({ item }: { item?: MagazineIssue }): React.JSX.Element {
  const issue = item ?? NO_ISSUE;

  useSceneBackHandler(closeScene);

  const download = () => {
    // Not awaited, so the page stays usable meanwhile. An address that is not opened, such as the
    // blank issue's, leaves a log line and no message on the page.
    void linking.openAddress(issue.File).then((opened) => {
      if (!opened) log('alamat majalah ditolak sistem');
    });
  };

  return (
    <View testID="MagazineDetail" style={styles.page}>
      <Image
        testID="MagazineDetailCover"
        source={coverSource(issue.Cover)}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <SystemStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View testID="MagazineDetailTop" style={{ height: topSpace() }} />
      <HeaderLinearGradient Title="" hexFrom="transparent" hexTo="transparent" labelColor="black" />
      <View style={styles.page} />
      <View style={styles.panel}>
        <Text testID="MagazineDetailTitle" style={styles.title}>
          {issue.Judul}
        </Text>
        <TouchableOpacity
          testID="MagazineDownload"
          accessibilityRole="button"
          onPress={download}
          style={styles.download}
        >
          <Text style={styles.downloadText}>DOWNLOAD</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `page` serves twice: for the root, and for the empty view between header and panel, which takes
 * up the spare height and so pushes the panel to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: {
    marginHorizontal: 10,
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: 24 },
  download: {
    width: '40%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 10,
    backgroundColor: '#EBF2FE',
    borderColor: MAGAZINE_BLUE_COLOR,
    borderWidth: 1,
    borderRadius: 8,
  },
  downloadText: { fontWeight: 'bold', color: MAGAZINE_BLUE_COLOR },
});
