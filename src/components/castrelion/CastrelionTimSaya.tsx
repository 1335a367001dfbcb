import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '@core/colors';
import { NOT_AVAILABLE } from '@core/router';

import { CastrelionHeader } from './CastrelionHeader';
import { SubordinateList as EndorseSubordinates } from './endorse/SubordinateList';

/**
 * The endorsement home's subordinate list, embedded whole with its own loading and its road to
 * a subordinate's detail; the team scene keeps no copy of it.
 */
const SubordinateList: React.ComponentType | null = EndorseSubordinates;

/** The worker's team: the subordinate list of the endorsement screens under its own header. */
export function CastrelionTimSaya(): React.JSX.Element {
  const Body = SubordinateList;
  return (
    <View testID="CastrelionTimSaya" style={stTeam.page}>
      <CastrelionHeader title="Tim Saya" color={PRIMARY_COLOR} />
      <View style={stTeam.body}>
        {Body ? <Body /> : <Text style={stTeam.pending}>{NOT_AVAILABLE}</Text>}
      </View>
    </View>
  );
}

const stTeam = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  pending: { textAlign: 'center', marginTop: 40 },
});
