/*
 * Lays out a one-line title between a back control and an optional right element, in two colour
 * variants. Both exported headers hand their props to one shared row and differ only in colours,
 * icon and extra styles. One takes its colours from the theme's palette, the other uses fixed
 * ones.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { PRIMARY_COLOR } from '@core/colors';
import { paletteFor } from '@core/theme';

import { BackControl, hasBackControl, type HeaderProps, rightElement } from './headerParts';

interface RowProps extends HeaderProps {
  background: string;
  foreground: string;
  icon: 'arrow-back' | 'arrow-back-outline';
  style?: StyleProp<ViewStyle>;
}

/**
 * The left cell is drawn even without a back control. Both side cells are 60 wide, so the title
 * stays centred: on a 360-wide window it gets 360 - 40 padding - 120 = 200, and longer text is cut
 * to one line.
 */
function HeaderRow({
  Title,
  Action,
  LeftButton,
  RightButton,
  background,
  foreground,
  icon,
  style,
}: RowProps) {
  // The caller's style comes last, so it can override the row's height and even the background.
  return (
    <View testID="header-bar" style={[styles.row, { backgroundColor: background }, style]}>
      <View style={styles.left}>
        {hasBackControl(LeftButton) ? (
          <BackControl Action={Action} icon={icon} color={foreground} style={styles.back} />
        ) : null}
      </View>
      <View style={styles.centre}>
        <Text
          testID="header-title"
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: foreground }]}
        >
          {Title}
        </Text>
      </View>
      <View style={styles.right}>{rightElement(RightButton)}</View>
    </View>
  );
}

/** The plain header in the palette's colours; dark only for the theme "dark". */
export function HeaderBarLight({
  theme,
  isShadow,
  styleHeader,
  ...props
}: HeaderProps & {
  theme?: string;
  isShadow?: boolean;
  styleHeader?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const palette = paletteFor(theme);
  // The caller's props go in first, so the palette colours and the icon win over them; styleHeader
  // follows the shadow and can replace it.
  return (
    <HeaderRow
      {...props}
      background={palette.headerColor}
      foreground={palette.titleColor}
      icon="arrow-back-outline"
      style={[isShadow ? styles.shadow : null, styleHeader]}
    />
  );
}

/** The leave screens' header. */
export function HeaderBar(props: HeaderProps): React.JSX.Element {
  // White on the navy: black on it could not be read (1.7:1).
  return <HeaderRow {...props} background={PRIMARY_COLOR} foreground="white" icon="arrow-back" />;
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { width: 60, height: '100%', justifyContent: 'center' },
  back: { height: '100%', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  right: { width: 60, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 10 },
  shadow: {
    elevation: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
});
