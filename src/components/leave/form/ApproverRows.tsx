/*
 * Draws the approver part of the leave form, one block per entry in rows.approvers with a button
 * below to add another. No state is kept here: what is shown comes from the rows object, and each
 * press or keystroke goes back to it with the row number. That number is the one link between a
 * person, the typed job title and its input ref, so those lists must stay aligned by index.
 */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { DANGER_COLOR, PLACEHOLDER_COLOR, PRIMARY_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { FotoRounded } from '@core/widgets/FotoRounded';

import { APPROVER_PLACEHOLDER } from '../leaveDraft';
import { personParts } from '../leaveTexts';
import { stCommon } from '../stCommon';
import { styles } from './formStyles';
import type { LeaveForm } from './useLeaveForm';

/**
 * Taken from LeaveForm by lookup, so a change to what the hook returns shows up here as a type
 * error.
 */
type Rows = LeaveForm['approverRows'];

/**
 * The caption depends on the current list length, not on the person. With three rows, 0 and 1 read
 * "Atasan" and 2 reads "Pemeriksa"; a single row reads "Pemeriksa". Row 0 gets no remove button,
 * so the list cannot be emptied from here.
 */
function ApproverRow({
  rows,
  people,
  row,
}: {
  rows: Rows;
  people: string;
  row: number;
}): React.JSX.Element {
  const { pn, name, position } = personParts(people);
  // An exact match with the placeholder marks a row nobody has been picked for; any other string
  // counts as filled, and its parsed parts are shown as they come.
  const filled = people !== APPROVER_PLACEHOLDER;
  return (
    <View testID={`approver-row-${row}`} style={styles.approver}>
      <View style={stCommon.rowSpaceBetween}>
        <Text style={stCommon.labelText}>
          {row === rows.approvers.length - 1 ? 'Pemeriksa' : 'Atasan'}
        </Text>
        {row > 0 ? (
          <Pressable
            accessibilityRole="button"
            testID={`approver-remove-${row}`}
            accessibilityLabel="Hapus approver"
            onPress={() => rows.remove(row)}
          >
            <Ionicons name="trash" size={20} color={DANGER_COLOR} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        testID={`approver-pick-${row}`}
        onPress={() => rows.search(row)}
        style={stCommon.personRow}
      >
        <View style={stCommon.profilPicPekerjaWrap}>
          {/* An unfilled row asks the photo of "PN": the host answers its default picture. */}
          <FotoRounded userid={pn} />
        </View>
        <View style={{ flex: 1 }}>
          <Text style={stCommon.personName}>{filled ? name : 'NAMA APPROVER'}</Text>
          <Text style={stCommon.personPosition}>{filled ? position : 'JABATAN APPROVER'}</Text>
        </View>
      </Pressable>
      <Text style={stCommon.labelText}>Jabatan</Text>
      <TextInput
        ref={(input) => {
          // React calls this with null when the input unmounts, so a removed row leaves a null
          // slot instead of a shorter array. Code reading these refs must allow for null.
          rows.jabatanRefs.current[row] = input;
        }}
        testID={`approver-jabatan-${row}`}
        placeholder="Nama Jabatan"
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={rows.jabatanApprovers[row] ?? ''}
        onChangeText={(text) => rows.setJabatan(row, text)}
        style={[stCommon.inputText, stCommon.pengajuanInput]}
      />
    </View>
  );
}

/** The checkers and signers: the last row is the checker, every row above it a superior. */
export function ApproverRows({ rows }: { rows: Rows }): React.JSX.Element {
  // Rows are keyed by position because several can hold the same placeholder text at once.
  // Removing a middle row therefore reuses the later blocks with new props, which works as the
  // input takes its text from the rows object.
  return (
    <>
      <Text style={[stCommon.sectionTitle, styles.approverTitle]}>Approver</Text>
      {rows.approvers.map((people, row) => (
        <ApproverRow key={row} rows={rows} people={people} row={row} />
      ))}
      <Pressable
        accessibilityRole="button"
        testID="approver-add"
        accessibilityLabel="Tambah approver"
        onPress={rows.add}
        style={styles.add}
      >
        <Ionicons name="add-circle" size={30} color={PRIMARY_COLOR} />
      </Pressable>
    </>
  );
}
