/*
 * Draws a header row of three slots: back button, logo or title, and an empty right slot. The
 * content is built once and then placed either on a background image or on a plain colour. The
 * status bar is translucent, so the row pads itself down to clear it, and that padding and the
 * total height both depend on the device.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { TUNDRELIA_FROM_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { SystemStatusBar as StatusBar } from '@core/platform/statusBar';
import { Scenes } from '@core/router';
import { IS_ANDROID, isIphone14 } from '@core/widgets';

export interface FeedHeaderBarProps {
  Title?: string;
  bgImage?: ImageSourcePropType;
  /**
   * Takes the place of the title: with a logo given, Title is not drawn at all.
   */
  bgLogo?: ImageSourcePropType;
  /** Given: the left slot stays empty (a tab of the shell has nowhere to go back to). */
  LeftButton?: unknown;
  /**
   * Runs on a press of the back button; without it the press pops the current scene.
   */
  Action?: () => void;
}

/** The header row of the feed's tabs, the composer and the worker profiles. */
export function HeaderBar({
  Title = '',
  bgImage,
  bgLogo,
  LeftButton,
  Action = () => Scenes.pop(),
}: FeedHeaderBarProps): React.JSX.Element {
  const tall = isIphone14();
  // The tall check wins over the platform check: 45 on such a phone, otherwise 40 on Android and
  // 20 elsewhere.
  const middleTop = tall ? 45 : IS_ANDROID ? 40 : 20;
  // The back button depends on LeftButton being undefined, so passing null or false hides it too.
  const content = (
    <>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={[styles.slots, { paddingTop: middleTop }]}>
        <View style={[styles.side, tall ? styles.lowerBack : null]}>
          {LeftButton === undefined ? (
            <Pressable
              accessibilityRole="button"
              testID="feed-header-back"
              accessibilityLabel="Kembali"
              onPress={Action}
              hitSlop={10}
            >
              <Ionicons name="arrow-back" size={24} color="white" />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.middle}>
          {bgLogo ? (
            <Image source={bgLogo} resizeMode="contain" style={styles.logo} />
          ) : (
            <Text
              testID="feed-header-title"
              accessibilityRole="header"
              numberOfLines={1}
              style={styles.title}
            >
              {Title}
            </Text>
          )}
        </View>
        <View style={styles.side}>
          <View style={styles.rightBox} />
        </View>
      </View>
    </>
  );
  // Has to move together with the top padding: 100 less 45 leaves 55, and 90 less 40 leaves 50,
  // just enough for the logo's height of 50.
  const height = tall ? 100 : 90;
  return bgImage ? (
    <ImageBackground source={bgImage} resizeMode="stretch" style={{ height }}>
      {content}
    </ImageBackground>
  ) : (
    <View style={{ height, backgroundColor: TUNDRELIA_FROM_COLOR }}>{content}</View>
  );
}

export { HeaderBar as FeedHeaderBar };

/**
 * The sides take one share each and the middle six, so a 400 wide row splits into 50, 300 and 50.
 * The right slot draws nothing but must stay, or the title would move off centre.
 */
const styles = StyleSheet.create({
  slots: { flex: 1, flexDirection: 'row' },
  side: { flex: 1, alignItems: 'center' },
  lowerBack: { paddingTop: 25 },
  middle: { flex: 6, alignItems: 'center' },
  title: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  logo: { height: 50, width: '100%' },
  rightBox: { width: 60 },
});
