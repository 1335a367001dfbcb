/*
 * Splits one packed person string into its parts and lays them out as a photo beside two lines of
 * text.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { FotoRounded } from '@core/widgets/FotoRounded';

import { personParts } from './leaveTexts';
import { stCommon } from './stCommon';

/** One approver, checker or decider: photo, name and, smaller, the position. */
export function PersonRow({
  people,
  testID,
}: {
  /**
   * One string holds number, name and position, as in "90005555/Rina Kusuma/Kepala Bagian"; the
   * number only selects the photo and is not printed.
   */
  people: string;
  testID?: string;
}): React.JSX.Element {
  const { pn, name, position } = personParts(people);
  return (
    <View testID={testID} style={stCommon.personRow}>
      <View style={stCommon.profilPicPekerjaWrap}>
        <FotoRounded userid={pn} borderRadius={30} />
      </View>
      <View style={{ flex: 1 }}>
        <Text style={stCommon.personName}>{name}</Text>
        <Text style={stCommon.personPosition}>{position}</Text>
      </View>
    </View>
  );
}
