import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

export const PIN_LENGTH = 4;

interface PinCellsProps {
  value: string;
  onChangeText: (value: string) => void;
  /** The last cell was filled with this code. */
  onFulfill: (code: string) => void;
  editable?: boolean;
  digitStyle?: TextStyle;
  /** What a screen reader calls the field: the cells draw nothing it could read. */
  label: string;
  testID: string;
}

/**
 * Four round, masked cells over one hidden numeric field: the field owns the
 * keyboard and the typed text, the cells only draw it.
 */
export function PinCells({
  value,
  onChangeText,
  onFulfill,
  editable = true,
  digitStyle,
  label,
  testID,
}: PinCellsProps): React.JSX.Element {
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (editable) input.current?.focus();
  }, [editable]);

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, PIN_LENGTH);
    onChangeText(digits);
    if (digits.length === PIN_LENGTH) onFulfill(digits);
  };

  return (
    // Not an accessible element itself, or the field inside would be folded into it.
    <Pressable style={styles.row} accessible={false} onPress={() => input.current?.focus()}>
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <View
          key={i}
          aria-hidden
          style={[styles.cell, { borderColor: i === value.length ? ACTIVE : INACTIVE }]}
        >
          <Text style={[styles.digit, digitStyle]}>{i < value.length ? '*' : ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={change}
        editable={editable}
        autoFocus={editable}
        keyboardType="number-pad"
        secureTextEntry
        maxLength={PIN_LENGTH}
        caretHidden
        style={styles.hiddenField}
      />
    </Pressable>
  );
}

const ACTIVE = 'royalblue';
const INACTIVE = '#aaa';

const styles = StyleSheet.create({
  // In a window narrower than the four cells (a small phone, a zoomed browser) they shrink and
  // stay round instead of running past both edges.
  row: { flexDirection: 'row', alignSelf: 'center', maxWidth: '100%', marginVertical: 10 },
  cell: {
    width: 50,
    aspectRatio: 1,
    flexShrink: 1,
    borderRadius: 25,
    borderWidth: 2,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontWeight: '800', fontSize: 20 },
  hiddenField: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
