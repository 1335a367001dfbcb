/*
 * Draws the form's three free-text inputs through one shared Field, so they look and behave alike.
 * The texts object supplies each value and setter, and every keystroke goes through the setter and
 * comes back as a new value.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { PLACEHOLDER_COLOR } from '@core/colors';

import { stCommon } from '../stCommon';
import type { LeaveForm } from './useLeaveForm';

function Field({
  label,
  testID,
  placeholder,
  value,
  onChangeText,
  inputRef,
}: {
  label: string;
  testID: string;
  placeholder: string;
  /**
   * May be undefined while the form has no text for the field; it is then shown as an empty
   * string, which keeps the input controlled and lets the placeholder appear.
   */
  value: string | undefined;
  onChangeText: (text: string) => void;
  /**
   * Optional: the city and purpose fields pass a ref so the form can reach their inputs, while the
   * last field passes none.
   */
  inputRef?: React.Ref<TextInput>;
}): React.JSX.Element {
  return (
    <View>
      <Text style={stCommon.labelText}>{label}</Text>
      <TextInput
        ref={inputRef}
        testID={testID}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={value ?? ''}
        onChangeText={onChangeText}
        style={[stCommon.inputText, stCommon.pengajuanInput]}
      />
    </View>
  );
}

/** Where, why and anything else. */
export function TextFields({ texts }: { texts: LeaveForm['texts'] }): React.JSX.Element {
  return (
    <>
      <Field
        label="Kota Cuti"
        testID="leave-kota"
        placeholder="Kota melaksanakan cuti"
        value={texts.kota_cuti}
        onChangeText={texts.setKota}
        inputRef={texts.kotaRef}
      />
      <Field
        label="Keperluan"
        testID="leave-keperluan"
        placeholder="Keperluan cuti"
        value={texts.keperluan}
        onChangeText={texts.setKeperluan}
        inputRef={texts.keperluanRef}
      />
      <Field
        label="Lain - lain"
        testID="leave-lain-lain"
        placeholder="Keterangan lainnya"
        value={texts.lain_lain}
        onChangeText={texts.setLainLain}
      />
    </>
  );
}
