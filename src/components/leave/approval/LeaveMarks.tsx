import React from 'react';
import { StyleSheet, View } from 'react-native';
import { textOf } from '../../../core/helpers/textOf';
import { IconCutiBesar, IconTunjanganCuti } from '../LeaveMarks';

/** The small marks at a row's end: long leave first, then the claimed leave allowance. */
export function LeaveMarks({
  jenisCuti,
  tunjangan,
}: {
  jenisCuti: unknown;
  tunjangan: unknown;
}): React.JSX.Element {
  return (
    <View style={styles.marks}>
      {textOf(jenisCuti) === 'CB' ? <IconCutiBesar /> : null}
      {textOf(tunjangan) === 'Ya' ? <IconTunjanganCuti /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ marks: { flexDirection: 'row', alignItems: 'center' } });
