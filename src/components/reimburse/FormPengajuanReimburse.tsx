/*
 * Lays out the claim form and holds no state of its own. A single useReimburseForm call supplies
 * the pages, fields, approvers and send handler, and the children receive these as props, so the
 * patient pages and the two sheets work on the same fields object. The sheets and the approver
 * search sit beside the ScrollView rather than inside it, so they are not part of the scrolled
 * content.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { GradientHeaderBar } from '@core/widgets';

import { ApproverSearch } from './ApproverSearch';
import { ApproverRows } from './form/ApproverRows';
import { ChoiceSheet, InvoiceCalendar } from './form/FormSheets';
import { formStyles as styles } from './form/formStyles';
import { PatientPages } from './form/PatientPages';
import { useReimburseForm } from './form/useReimburseForm';

/** A medical-claim request form: a page of invoice fields per patient, then the approvers. */
export function FormPengajuanReimburse(): React.JSX.Element {
  const form = useReimburseForm();
  // The search opens by comparing searchingRow with null instead of testing it for truth, so a row
  // stored as 0 still opens it.
  const { approvers } = form;
  return (
    <View testID="FormPengajuanReimburse" style={styles.screen}>
      <GradientHeaderBar Title="Form Reimburse" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <PatientPages pages={form.pages} fields={form.fields} />
        <ApproverRows approvers={approvers} />
        <Pressable
          accessibilityRole="button"
          testID="form-kirim"
          onPress={form.kirim}
          style={styles.kirim}
        >
          <Text style={styles.kirimText}>KIRIM</Text>
        </Pressable>
      </ScrollView>

      <ChoiceSheet fields={form.fields} />
      <InvoiceCalendar fields={form.fields} />
      <ApproverSearch
        visible={approvers.searchingRow !== null}
        onClose={() => approvers.setSearchingRow(null)}
        onChoose={approvers.chooseApprover}
      />
    </View>
  );
}
