/*
 * Holds the filter form's fixed styles in two layers: a small shared sheet, and the form's own
 * sheet that builds on it. Theme colours are laid over these by the components.
 */
import { StyleSheet } from 'react-native';

import { LINE_COLOR, PLACEHOLDER_COLOR, TEXT_COLOR } from '@core/colors';
import { width } from '@core/widgets';

/** The form's label, value and underline, as the digital office's forms draw them. */
export const stCommon = StyleSheet.create({
  labelText: { color: PLACEHOLDER_COLOR, fontSize: 12 },
  displayText: { color: TEXT_COLOR, fontSize: 16 },
  pengajuanInput: { borderBottomWidth: 1, borderBottomColor: LINE_COLOR, paddingVertical: 6 },
});

/**
 * The spreads copy the shared styles, so additions here leave `stCommon` unchanged. The arrow's
 * `right` is worked out once, at load: a width of 400 gives 400 / 2 - 10 = 190.
 */
export const filterStyles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20, paddingBottom: 60 },
  field: { ...stCommon.pengajuanInput, marginBottom: 15 },
  label: stCommon.labelText,
  value: { ...stCommon.displayText, paddingTop: 4 },
  input: { paddingVertical: 4, paddingHorizontal: 0 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: {
    width: 150,
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  arrow: { position: 'absolute', bottom: 1, right: width / 2 - 10 },
});
