import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PRIMARY_COLOR } from '@core/colors';

export const CODE_LENGTH = 6;

interface Props {
  code: string;
  onChange: (code: string) => void;
  /** Runs once each time the sixth cell is filled, with the filled code. */
  onFilled?: (code: string) => void;
  testID?: string;
}

/**
 * Six round cells over one transparent field: a tap on the row gives the field
 * the focus, and the cell where the next digit goes is drawn as focused.
 */
export function CodeCells({ code, onChange, onFilled, testID = 'code-input' }: Props) {
  const [focused, setFocused] = useState(false);
  const cells = Array.from({ length: CODE_LENGTH }, (_, i) => code[i] ?? '');
  const active = Math.min(code.length, CODE_LENGTH - 1);

  const change = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    if (next === code) return;
    onChange(next);
    if (next.length === CODE_LENGTH && code.length < CODE_LENGTH) onFilled?.(next);
  };

  return (
    <View style={styles.row}>
      {cells.map((digit, i) => (
        <View
          key={i}
          testID={`code-cell-${i}`}
          style={[styles.cell, focused && i === active ? styles.focusedCell : null]}
        >
          {/* The field beneath carries the code for a screen reader. */}
          <Text style={styles.digit} aria-hidden>
            {digit}
          </Text>
        </View>
      ))}
      <TextInput
        testID={testID}
        accessibilityLabel="Kode TOTP"
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  cell: {
    width: 45,
    height: 45,
    borderWidth: 2,
    borderRadius: 22.5,
    borderColor: '#c4c4c4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: PRIMARY_COLOR },
  digit: { fontSize: 20, color: '#000' },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.02,
    color: 'transparent',
  },
});
