import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SECONDARY_COLOR, PRIMARY_COLOR } from '../../../core/colors';
import { textOf } from '../../../core/helpers/textOf';
import { Ionicons } from '../../../core/platform/icons';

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
      {textOf(jenisCuti) === 'CB' ? (
        <View testID="iconCutiBesar" style={styles.mark}>
          <Ionicons name="ribbon" size={18} color={PRIMARY_COLOR} />
        </View>
      ) : null}
      {textOf(tunjangan) === 'Ya' ? (
        <View testID="iconTunjanganCuti" style={styles.mark}>
          <Ionicons name="cash" size={18} color={SECONDARY_COLOR} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 18, height: 18, marginLeft: 4 },
});
