import React from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { REJECT_COLOR, STEEL_BLUE_COLOR } from '../../../core/colors';
import { Ionicons } from '../../../core/platform/icons';
import type { ThemePalette } from '../../../core/theme';
import { CODE_FIELDS, type CodeField } from './filterKinds';
import { filterStyles as styles } from './filterStyles';
import type { Codes, FilterText } from './useMailboxFilter';

const labelStyle = (palette: ThemePalette) => [styles.label, { color: palette.ink.muted }];
const valueStyle = (palette: ThemePalette) => [styles.value, { color: palette.titleColor }];

/** One end of the date range: its label as chosen, and the calendar glyph that opens the picker. */
export function DateField({
  testID,
  label,
  value,
  onPress,
  palette,
}: {
  testID: string;
  label: string;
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

/** A free-text field of the filter under its label. */
export function TextField({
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

/** The four code fields, each showing its chosen code's word and opening its chooser. */
export function CodeFields({
  codes,
  onOpen,
  palette,
}: {
  codes: Codes;
  onOpen: (field: CodeField) => void;
  palette: ThemePalette;
}): React.JSX.Element {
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
      <TouchableOpacity
        accessibilityRole="button"
        testID="kep-filter-terapkan"
        onPress={onApply}
        style={[styles.button, { backgroundColor: STEEL_BLUE_COLOR }]}
      >
        <Text style={styles.buttonText}>Terapkan</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        testID="kep-filter-bersihkan"
        onPress={onClear}
        style={[styles.button, { backgroundColor: REJECT_COLOR }]}
      >
        <Text style={styles.buttonText}>Bersihkan</Text>
      </TouchableOpacity>
    </View>
  );
}
