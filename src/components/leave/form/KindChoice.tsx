/*
 * Draws the leave kind buttons and the two controls that depend on the chosen kind. A press hands
 * the kind to the form, which passes the selection back down; the quota row and the shift switch
 * then show or hide themselves by it. All values live in the form, so these components only
 * display them and report changes.
 */
import React from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

import { LINE_COLOR, PLACEHOLDER_COLOR, PRIMARY_COLOR, TEXT_COLOR } from '@core/colors';

import { stCommon } from '../stCommon';
import { styles } from './formStyles';
import type { LeaveForm } from './useLeaveForm';

// Shift work only matters for the kinds counted in working days.
const SHIFT_KINDS = ['CT', 'CTL', 'PCT'];

/** The kind buttons. */
export function KindChoice({
  kinds,
  choice,
}: {
  /**
   * Each code serves as React key, test id and button text, so the list must not hold duplicates.
   */
  kinds: string[];
  choice: LeaveForm['kind'];
}): React.JSX.Element {
  const selectedJenis = choice.selected;
  return (
    <>
      <Text style={stCommon.labelText}>Jenis Cuti</Text>
      <View style={styles.kinds}>
        {kinds.map((kind) => (
          <Pressable
            accessibilityRole="button"
            key={kind}
            testID={`leave-kind-${kind}`}
            accessibilityState={{ selected: kind === selectedJenis }}
            onPress={() => choice.choose(kind)}
            style={[
              styles.kind,
              { backgroundColor: kind === selectedJenis ? PRIMARY_COLOR : LINE_COLOR },
            ]}
          >
            <Text style={[styles.kindText, kind === selectedJenis ? styles.kindTextChosen : null]}>
              {kind}
            </Text>
          </Pressable>
        ))}
      </View>
    </>
  );
}

/** The chosen long-leave quota, shown once one is chosen for "CB"; a press reopens its sheet. */
export function QuotaChoice({
  selectedJenis,
  quota,
}: {
  selectedJenis: string;
  quota: LeaveForm['quota'];
}): React.JSX.Element | null {
  // Both conditions are needed: an empty key means no quota has been chosen yet, and a key left
  // from an earlier "CB" choice must not show under another kind such as "CT".
  if (selectedJenis !== 'CB' || quota.key === '') return null;
  return (
    <View>
      <Text style={stCommon.labelText}>Kuota Cuti Besar</Text>
      <Pressable accessibilityRole="button" testID="leave-kuota-cb" onPress={quota.openSheet}>
        <Text style={[stCommon.displayText, stCommon.pengajuanInput]}>{quota.label}</Text>
      </Pressable>
    </View>
  );
}

/** The shift switch, for the kinds where it counts. */
export function ShiftSwitch({
  selectedJenis,
  shift,
}: {
  selectedJenis: string;
  shift: LeaveForm['shift'];
}): React.JSX.Element | null {
  // Returning null just hides the switch. shift.on is not reset here, so whoever reads it must
  // also look at the kind.
  if (!SHIFT_KINDS.includes(selectedJenis)) return null;
  // The switch is controlled: it moves for good once shift.set has led to a new shift.on, which
  // also darkens the label.
  const pekerjaShift = shift.on;
  return (
    <View style={[stCommon.rowSpaceBetween, styles.shift]}>
      <Text style={{ fontSize: 14, color: pekerjaShift ? TEXT_COLOR : PLACEHOLDER_COLOR }}>
        Pekerja Shift
      </Text>
      <Switch
        testID="leave-shift"
        value={pekerjaShift}
        onValueChange={shift.set}
        style={styles.switch}
      />
    </View>
  );
}
