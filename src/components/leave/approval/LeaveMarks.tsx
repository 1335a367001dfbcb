import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconCutiBesar, IconTunjanganCuti } from '../LeaveMarks';

/** The small marks at a row's end: long leave first, then the claimed leave allowance. */
export function LeaveMarks({
  jenisCuti,
  tunjangan,
}: {
  jenisCuti: string;
  tunjangan: string;
}): React.JSX.Element {
  return (
    <View style={styles.marks}>
      {jenisCuti === 'CB' ? <IconCutiBesar /> : null}
      {tunjangan === 'Ya' ? <IconTunjanganCuti /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ marks: { flexDirection: 'row', alignItems: 'center' } });
