import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from '@core/platform/gradient';

import { BackControl, hasBackControl, type HeaderProps, rightElement } from './headerParts';

interface GradientProps extends HeaderProps {
  hexFrom?: string;
  hexTo?: string;
}

// Both gradient headers run from `hexFrom` at the right edge to `hexTo`, reached at 60 %.
const START = { x: 1, y: 0 };
const END = { x: 0, y: 0 };
const STOPS = [0, 0.6] as const;

/** The reimbursement screens' header: three cells on a gradient. */
export function GradientHeaderBar({
  Title,
  Action,
  LeftButton,
  RightButton,
  hexFrom = '#028489',
  hexTo = '#008670',
}: GradientProps): React.JSX.Element {
  return (
    <LinearGradient
      testID="header-bar"
      colors={[hexFrom, hexTo]}
      locations={STOPS}
      start={START}
      end={END}
      style={gradient.row}
    >
      <View style={gradient.leftCell}>
        {hasBackControl(LeftButton) ? (
          <BackControl Action={Action} icon="arrow-back" color="white" style={gradient.back} />
        ) : null}
      </View>
      <View style={gradient.centreCell}>
        <Text
          testID="header-title"
          accessibilityRole="header"
          numberOfLines={1}
          style={gradient.title}
        >
          {Title}
        </Text>
      </View>
      <View style={gradient.rightCell}>
        <View style={gradient.rightSlot}>{rightElement(RightButton)}</View>
      </View>
    </LinearGradient>
  );
}

// The reimbursement module imports it under this name.
export { GradientHeaderBar as HeaderBar };

/** The feature screens' header on a gradient, with a colour of its own for arrow and title. */
export function HeaderLinearGradient({
  Title,
  Action,
  LeftButton,
  RightButton,
  hexFrom = '#028489',
  hexTo = '#008670',
  labelColor = 'white',
}: GradientProps & { labelColor?: string }): React.JSX.Element {
  return (
    <LinearGradient
      testID="header-bar"
      colors={[hexFrom, hexTo]}
      locations={STOPS}
      start={START}
      end={END}
      style={linear.row}
    >
      {/* Without a back control the slot goes too, and the title moves to the left. */}
      {hasBackControl(LeftButton) ? (
        <BackControl
          Action={Action}
          icon="arrow-back-outline"
          color={labelColor}
          style={linear.back}
        />
      ) : null}
      <Text
        testID="header-title"
        accessibilityRole="header"
        numberOfLines={1}
        style={[linear.title, { color: labelColor }]}
      >
        {Title}
      </Text>
      <View style={linear.right}>{rightElement(RightButton)}</View>
    </LinearGradient>
  );
}

const title = { fontSize: 18, fontWeight: 'bold' } as const;

const gradient = StyleSheet.create({
  row: { height: 75, paddingBottom: 10, flexDirection: 'row' },
  leftCell: { flex: 1, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  // Its cell is an eighth of the row: any wider, it ran past the window's left edge, and so did
  // its focus ring.
  back: { width: 60, maxWidth: '100%', paddingHorizontal: 20, alignItems: 'center' },
  centreCell: { flex: 6, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  title: { ...title, color: 'white' },
  rightCell: {
    flex: 1,
    marginTop: 20,
    paddingRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightSlot: { width: 60, alignItems: 'center' },
});

/** How tall `HeaderLinearGradient` draws, for what lies over it and must keep clear. */
export const LINEAR_HEADER_HEIGHT = 80;

const linear = StyleSheet.create({
  row: {
    width: '100%',
    height: LINEAR_HEADER_HEIGHT,
    paddingTop: 20,
    paddingBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 60, paddingHorizontal: 20, alignItems: 'center' },
  title,
  right: { width: 60, alignItems: 'center', paddingRight: 10 },
});
