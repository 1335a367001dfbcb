/*
 * Lays out the leave request screen and owns no state itself: one useLeaveForm call yields the
 * parameters, the choices and the submit handler, which go down as props to the field groups. The
 * quota sheet, the date picker and the approver search are mounted beside the scroll view, not
 * inside it, and each is shown or hidden by a value in that same form object. A pick returns
 * through the matching callback into the form state, so a field and its overlay read one source.
 * Until infoCutiReady is set, a loading band stands above the form and the quota slides are held
 * back, while the fields are already rendered.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '@core/colors';
import { HeaderBar } from '@core/widgets/HeaderBarLight';
import { StatBar } from '@core/widgets/StatusBarLight';

import { ApproverSearch } from './ApproverSearch';
import { ApproverRows } from './form/ApproverRows';
import { DateFields } from './form/DateFields';
import { styles } from './form/formStyles';
import { KindChoice, QuotaChoice, ShiftSwitch } from './form/KindChoice';
import { QuotaSlides } from './form/QuotaSlides';
import { TextFields } from './form/TextFields';
import { useLeaveForm } from './form/useLeaveForm';
import { KuotaCbSheet } from './KuotaCbSheet';
import { LeaveDatePicker } from './LeaveDatePicker';
import { stCommon } from './stCommon';

/** The leave request form: the server's parameters, the worker's choices, and a draft. */
export function FormPengajuanCuti(): React.JSX.Element {
  const form = useLeaveForm();
  // Both picking and searchingIdx mean "closed" when undefined, so visibility below is tested
  // against undefined and not by truthiness: an index of 0 must still open the approver search.
  const { params, kind, quota, dates, approverRows } = form;

  return (
    <View testID="FormPengajuanCuti" style={stCommon.container}>
      <StatBar />
      <HeaderBar Title="Pengajuan Cuti" />
      {form.infoCutiReady ? null : (
        <View testID="leave-params-loading" style={styles.loadingBand}>
          <ActivityIndicator accessibilityLabel="Memuat" size="small" color={PRIMARY_COLOR} />
          <Text style={styles.loadingText}>Memuat Data Cuti Anda.</Text>
        </View>
      )}
      <ScrollView keyboardShouldPersistTaps="handled">
        {form.infoCutiReady ? <QuotaSlides slides={params.slides} /> : null}
        <View style={stCommon.content}>
          <KindChoice kinds={params.kinds} choice={kind} />
          <DateFields dates={dates} />
          <TextFields texts={form.texts} />
          <QuotaChoice selectedJenis={kind.selected} quota={quota} />
          <ShiftSwitch selectedJenis={kind.selected} shift={form.shift} />
          <ApproverRows rows={approverRows} />
          <Pressable
            testID="leave-submit"
            accessibilityRole="button"
            onPress={() => void form.submit()}
            style={[stCommon.buttonOrange, styles.submit]}
          >
            <Text style={styles.submitText}>Kirim</Text>
          </Pressable>
        </View>
      </ScrollView>

      <KuotaCbSheet
        visible={quota.sheetOpen}
        options={params.quotas}
        onChoose={quota.choose}
        onClose={quota.closeSheet}
      />
      <LeaveDatePicker
        visible={dates.picking !== undefined}
        initial={dates.picked}
        minDate={params.minDate}
        maxDate={params.maxDate}
        onConfirm={dates.confirm}
        onCancel={dates.cancel}
      />
      <ApproverSearch
        visible={approverRows.searchingIdx !== undefined}
        onChoose={approverRows.choose}
        onClose={approverRows.endSearch}
      />
    </View>
  );
}
