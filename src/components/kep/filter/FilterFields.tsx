/*
 * Draws the mailbox filter form's inputs from props and keeps no state of its own. Values arrive
 * as records keyed by field, and a press or an edit goes back to the caller together with the key
 * it concerns, so one handler serves a whole group. Dates and codes are pressable texts whose
 * value is chosen in a picker or chooser outside these components, while free texts are edited in
 * place. The order on screen follows the arrays that are mapped here.
 */
import React from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { REJECT_COLOR, STEEL_BLUE_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import type { ThemePalette } from '@core/theme';

import { CODE_FIELDS, type CodeField, type MailboxFilterKind } from './filterKinds';
import { filterStyles as styles } from './filterStyles';
import type { Codes, DateEnd, FilterText, TextKey } from './useMailboxFilter';

/**
 * The palette's colour stands last, so it overrides the fixed colour that `styles.label` brings
 * along.
 */
const labelStyle = (palette: ThemePalette) => [styles.label, { color: palette.ink.muted }];
/**
 * The result is itself an array and gets nested in other style arrays below; React Native flattens
 * them, with later entries winning.
 */
const valueStyle = (palette: ThemePalette) => [styles.value, { color: palette.titleColor }];

/** One end of the date range: its label as chosen, and the calendar glyph that opens the picker. */
function DateField({
  testID,
  label,
  value,
  onPress,
  palette,
}: {
  testID: string;
  label: string;
  /**
   * Undefined until a date is chosen, and then drawn as an empty text so that the row stays in
   * place.
   */
  value: string | undefined;
  onPress: () => void;
  palette: ThemePalette;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={styles.field}
      onPress={onPress}
    >
      <Text style={labelStyle(palette)}>{label}</Text>
      <View style={styles.dateRow}>
        <Text style={[valueStyle(palette), styles.flex]}>{value ?? ''}</Text>
        <Ionicons name="calendar" size={20} color={palette.subtitleColor} />
      </View>
    </TouchableOpacity>
  );
}

/** Both ends of the date range, start first. */
export function DateFields({
  dates,
  onOpen,
  palette,
}: {
  /**
   * The display labels of the two dates, not the values that the form hands back as `awal` and
   * `akhir`.
   */
  dates: Record<DateEnd, string | undefined>;
  onOpen: (end: DateEnd) => void;
  palette: ThemePalette;
}): React.JSX.Element {
  return (
    <>
      {DATE_ENDS.map(({ end, testID, label }) => (
        <DateField
          key={end}
          testID={testID}
          label={label}
          value={dates[end]}
          onPress={() => onOpen(end)}
          palette={palette}
        />
      ))}
    </>
  );
}

/**
 * Declared below its user, which works because `DateFields` reads it only when it renders, after
 * the module has been evaluated. The end `selesai` goes with the test ID `kep-filter-akhir`, so
 * the ID can't be derived from the key.
 */
const DATE_ENDS: ReadonlyArray<{ end: DateEnd; testID: string; label: string }> = [
  { end: 'mulai', testID: 'kep-filter-mulai', label: 'Mulai' },
  { end: 'selesai', testID: 'kep-filter-akhir', label: 'Akhir' },
];

/** A free-text field of the filter under its label. */
function TextField({
  testID,
  label,
  placeholder,
  value,
  onChange,
  palette,
}: {
  testID: string;
  label: string;
  placeholder: string;
  /**
   * Null and undefined are both shown as '' so that the input stays controlled. The state behind
   * it keeps its null or undefined until the worker types.
   */
  value: FilterText;
  onChange: (text: string) => void;
  palette: ThemePalette;
}): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={labelStyle(palette)}>{label}</Text>
      <TextInput
        testID={testID}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor={palette.subtitleColor}
        onChangeText={onChange}
        style={[valueStyle(palette), styles.input]}
      />
    </View>
  );
}

/**
 * The free-text fields: subject, the mailbox's party when the form has one, letter number.
 */
export function TextFields({
  kind,
  texts,
  onChange,
  palette,
}: {
  /**
   * Only `partyField` is read here; it decides whether the middle field is drawn.
   */
  kind: MailboxFilterKind;
  texts: Record<TextKey, FilterText>;
  onChange: (field: TextKey, text: string) => void;
  palette: ThemePalette;
}): React.JSX.Element {
  // Built on each render because the party row depends on `kind`. The outgoing letters have no
  // `partyField`, so their form gets two rows, `perihal` and `noSurat`; the other kinds get three.
  // The spread of `kind.partyField` supplies the row's label and placeholder, and `as const` keeps
  // the key a `TextKey` instead of a plain string.
  const fields: ReadonlyArray<{
    key: TextKey;
    testID: string;
    label: string;
    placeholder: string;
  }> = [
    {
      key: 'perihal',
      testID: 'kep-filter-perihal',
      label: 'Perihal',
      placeholder: 'Perihal Surat',
    },
    ...(kind.partyField
      ? [{ key: 'party' as const, testID: 'kep-filter-party', ...kind.partyField }]
      : []),
    {
      key: 'noSurat',
      testID: 'kep-filter-nosurat',
      label: 'Nomor Surat',
      placeholder: 'Nomor Surat',
    },
  ];
  return (
    <>
      {fields.map((field) => (
        <TextField
          key={field.key}
          testID={field.testID}
          label={field.label}
          placeholder={field.placeholder}
          value={texts[field.key]}
          onChange={(text) => onChange(field.key, text)}
          palette={palette}
        />
      ))}
    </>
  );
}

/** The four code fields, each showing its chosen code's word and opening its chooser. */
export function CodeFields({
  codes,
  onOpen,
  palette,
}: {
  /**
   * An unset code is '' here. A code for which `labelOf` finds no word is drawn as an empty text,
   * not as the raw code.
   */
  codes: Codes;
  onOpen: (field: CodeField) => void;
  palette: ThemePalette;
}): React.JSX.Element {
  // The test ID takes the key with its capitals, so `statusBaca` gives `kep-filter-statusBaca`.
  return (
    <>
      {CODE_FIELDS.map((field) => (
        <TouchableOpacity
          accessibilityRole="button"
          key={field.key}
          testID={`kep-filter-${field.key}`}
          style={styles.field}
          onPress={() => onOpen(field.key)}
        >
          <Text style={labelStyle(palette)}>{field.label}</Text>
          <Text style={valueStyle(palette)}>{field.labelOf(codes[field.key]) ?? ''}</Text>
        </TouchableOpacity>
      ))}
    </>
  );
}

/** "Terapkan" hands the form back as it stands, "Bersihkan" hands it back cleared. */
export function FilterButtons({
  onApply,
  onClear,
}: {
  onApply: () => void;
  onClear: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.buttons}>
      <FilterButton label="Terapkan" color={STEEL_BLUE_COLOR} onPress={onApply} />
      <FilterButton label="Bersihkan" color={REJECT_COLOR} onPress={onClear} />
    </View>
  );
}

function FilterButton({
  label,
  color,
  onPress,
}: {
  /**
   * The label also makes the test ID: "Terapkan" becomes `kep-filter-terapkan`. Rewording a button
   * therefore changes the ID by which it is found.
   */
  label: 'Terapkan' | 'Bersihkan';
  color: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`kep-filter-${label.toLowerCase()}`}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}
