/*
 * Shows the endorsement home as a header, a two-way segment control and one body below it. The
 * selected index is the one piece of state: a press on a segment sets it, and the next render
 * picks SubordinateList for 0 and UnitTree for 1. Because the unchosen body is unmounted, each
 * switch starts the new one with fresh state and a fresh load.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SECONDARY_COLOR, WHITE_COLOR } from '@core/colors';

import { CastrelionHeader } from '../CastrelionHeader';
import { SubordinateList } from './SubordinateList';
import { UnitTree } from './UnitTree';

const BAND = '#103463';
/**
 * The order matters: index 0 is tied to the people list in the body below, and the index also
 * builds the test id, so "By Unit" is endorse-segment-1.
 */
const SEGMENTS = ['People', 'By Unit'] as const;

/** The endorsement home: one's own people, or the unit tree; only the chosen body exists. */
export function ManagementEndorseMain(): React.JSX.Element {
  // The choice lives here and not in the bodies, so it outlasts their unmounting.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View testID="ManagementEndorseMain" style={stMain.page}>
      <CastrelionHeader title="Endorsement" color={BAND} />
      <View style={stMain.band}>
        <View style={stMain.control} accessibilityRole="tablist">
          {SEGMENTS.map((label, index) => {
            const on = index === selectedIndex;
            return (
              <TouchableOpacity
                key={label}
                testID={`endorse-segment-${index}`}
                accessibilityRole="tab"
                aria-selected={on}
                style={[stMain.segment, on && stMain.segmentOn]}
                onPress={() => setSelectedIndex(index)}
              >
                <Text style={[stMain.segmentText, on && stMain.segmentTextOn]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      <View style={stMain.body}>
        {selectedIndex === 0 ? <SubordinateList key="people" /> : <UnitTree key="unit" />}
      </View>
    </View>
  );
}

/**
 * An unselected segment takes the band's own colour so that the white one stands out; the hidden
 * overflow clips both to the rounded border.
 */
const stMain = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: {
    backgroundColor: BAND,
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: SECONDARY_COLOR,
  },
  control: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 6,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 6, alignItems: 'center', backgroundColor: BAND },
  segmentOn: { backgroundColor: 'white' },
  segmentText: { color: WHITE_COLOR },
  segmentTextOn: { color: BAND },
  body: { flex: 1 },
});
