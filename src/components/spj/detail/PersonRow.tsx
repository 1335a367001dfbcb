import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LINE_COLOR, WHITE_COLOR } from '@core/colors';
import { FotoRounded } from '@core/widgets';

import type { Settled } from '../settled';
import { personOf } from './detailTexts';

/** One checker or decider from a "pernr/nama/jabatan" string: photo, name, position. */
export function PersonRow({
  people,
  testID,
  nameColor,
  positionColor,
}: {
  people: string;
  testID: string;
  nameColor: string;
  positionColor: string;
}): React.JSX.Element {
  const person = personOf(people);
  return (
    <View testID={testID} style={styles.row}>
      <FotoRounded userid={person.pernr} borderRadius={30} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: nameColor }]}>{person.nama}</Text>
        <Text style={[styles.position, { color: positionColor }]}>{person.jabatan}</Text>
      </View>
    </View>
  );
}

/** The outlined caption over a white amount on a scene's gradient. */
export function TotalBadge({
  caption,
  amount,
  testID,
  paddingBottom,
}: {
  caption: string;
  amount: string;
  testID: string;
  paddingBottom?: number;
}): React.JSX.Element {
  return (
    <View style={[styles.totalWrap, paddingBottom !== undefined ? { paddingBottom } : null]}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{caption}</Text>
      </View>
      <Text testID={testID} style={styles.total}>
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14 },
  position: { fontSize: 10 },
  totalWrap: { alignItems: 'center' },
  pill: {
    borderWidth: 1,
    borderColor: LINE_COLOR,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  pillText: { fontSize: 12, color: '#fff' },
  total: { fontSize: 20, fontWeight: 'bold', color: WHITE_COLOR, marginTop: 5 },
});

/**
 * How the last decision's or cancel's message shows on a claim or trip detail: a success box
 * with the server's text, or a warning box. A call that got no answer ("error") warns too,
 * since without a word the worker cannot tell whether it went through.
 */
export function decisionMessage(
  said: Settled | undefined,
): { warning: boolean; text: string } | undefined {
  if (said === undefined) return undefined;
  if (said.kind === 'error') return { warning: true, text: 'Koneksi terputus' };
  return { warning: said.kind === 'warning', text: said.text };
}
