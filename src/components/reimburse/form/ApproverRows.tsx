/*
 * Draws the approver part of the claim form from state held by the form hook. It keeps nothing
 * itself: picking, removing, typing and adding all call back into `approvers` with the row's
 * index.
 */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { REIMBURSE_PINK_COLOR } from '@core/colors';

import { ApproverPerson } from '../ApproverSearch';
import { formStyles as styles } from './formStyles';
import type { ReimburseForm } from './useReimburseForm';

/** The approvers, superiors first and the checker last, each with the position typed for them. */
export function ApproverRows({
  approvers: rows,
}: Pick<ReimburseForm, 'approvers'>): React.JSX.Element {
  // The last row is labelled as the checker and those before it as superiors: three rows read
  // Atasan, Atasan, Pemeriksa. Row 0 has no remove button, so one row is left at the least.
  return (
    <>
      <Text style={styles.heading}>Approver</Text>
      {rows.approvers.map((people, index) => {
        // The index is the key, so after a removal later rows take over earlier inputs; their text
        // stays right because it comes from `positions`.
        return (
          <View key={index} testID={`approver-row-${index}`} style={styles.approver}>
            <Text style={styles.label}>
              {index === rows.approvers.length - 1 ? 'Pemeriksa' : 'Atasan'}
            </Text>
            <View style={styles.approverLine}>
              <Pressable
                accessibilityRole="button"
                testID={`approver-pick-${index}`}
                style={styles.approverPick}
                onPress={() => rows.setSearchingRow(index)}
              >
                <ApproverPerson people={people} />
              </Pressable>
              {index > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  testID={`approver-remove-${index}`}
                  onPress={() => rows.removeApprover(index)}
                >
                  <Text style={[styles.control, { color: REIMBURSE_PINK_COLOR }]}>×</Text>
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.label}>Jabatan</Text>
            <TextInput
              ref={(input) => {
                // React passes null when the input goes away, so a removed row can leave a null
                // entry here.
                rows.positionInputs.current[index] = input;
              }}
              testID={`approver-jabatan-${index}`}
              style={styles.input}
              placeholder="Nama Jabatan"
              value={rows.positions[index]}
              onChangeText={(text) => rows.setPosition(index, text)}
            />
          </View>
        );
      })}
      <Pressable accessibilityRole="button" testID="approver-add" onPress={rows.addApprover}>
        <Text style={[styles.control, styles.addApprover]}>+ Approver</Text>
      </Pressable>
    </>
  );
}
