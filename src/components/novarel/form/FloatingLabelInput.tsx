/*
 * Draws a text field with a title that moves between the input line and the space above it. The
 * text belongs to the parent: each change goes out through a callback with the field's name and
 * comes back as the value. The component itself holds just whether the title is raised, and that
 * flag drives the animation, the size and the colour.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type KeyboardTypeOptions,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';

import { ACCENT } from '../widgets';

interface Props {
  attrName: string;
  title: string;
  value: string;
  /**
   * Gets attrName back with the text, so one handler can serve several fields.
   */
  updateMasterState: (attrName: string, text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  titleActiveSize?: number;
  titleInActiveSize?: number;
  titleActiveColor?: string;
  titleInactiveColor?: string;
  textInputStyles?: StyleProp<TextStyle>;
  /**
   * Spread last on the input, so a handler or style given here replaces the field's own; replacing
   * onFocus or onBlur would stop the title from moving.
   */
  otherTextInputProps?: TextInputProps;
  editable?: boolean;
  testID?: string;
}

const MOVE_MS = 150;
const LOWERED_TOP = 20;
const RAISED_TOP = -5;

// The form's face is a font iOS ships; Android has no such font and draws its own.
const FONT = Platform.OS === 'ios' ? 'Avenir-Medium' : undefined;

/**
 * A space counts as text and keeps the title up.
 */
const isEmpty = (value: string | undefined | null) =>
  value === undefined || value === null || value === '';

/**
 * A text field whose title sits in the input line while the field is empty
 * and idle, and rises above it while the worker types or once it holds text.
 */
export function FloatingLabelInput({
  attrName,
  title,
  value,
  updateMasterState,
  keyboardType = 'default',
  titleActiveSize = 14,
  titleInActiveSize = 16,
  titleActiveColor,
  titleInactiveColor,
  textInputStyles = {},
  otherTextInputProps,
  editable = true,
  testID,
}: Props): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  // A field that opens with text starts raised; after that, focus raises the title and leaving an
  // empty field lowers it.
  const [raised, setRaised] = useState(() => !isEmpty(value));
  // Starts at the matching end, so a filled field does not animate when it opens. The ref keeps
  // one animated value across renders.
  const position = useRef(new Animated.Value(raised ? 1 : 0)).current;

  useEffect(() => {
    // The native driver cannot animate layout properties such as top, so this runs in JavaScript.
    const move = Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    // Stops a move still under way when the flag flips or the field unmounts, so two moves do not
    // compete for the same value.
    return () => move.stop();
  }, [position, raised]);

  // Maps 0 to 20 and 1 to -5, so a position of 0.5 puts the title at 7.5.
  const top = position.interpolate({ inputRange: [0, 1], outputRange: [LOWERED_TOP, RAISED_TOP] });
  const dark = theme === 'dark' ? paletteFor(theme) : undefined;
  const typed = dark ? dark.titleColor : 'black';
  const resting = titleInactiveColor ?? (dark ? dark.ink.muted : 'dimgrey');
  // The form's blue does not read on the dark page; there the raised title takes its links' blue.
  const active = titleActiveColor ?? (dark ? dark.ink.link : ACCENT);

  // The title lies over the input, so it lets touches through; otherwise a tap on it would not
  // focus the field. Size and colour switch at once while top glides.
  return (
    <View style={styles.container} testID={testID}>
      <Animated.Text
        testID={testID && `${testID}-title`}
        pointerEvents="none"
        style={[
          styles.title,
          {
            top,
            fontSize: raised ? titleActiveSize : titleInActiveSize,
            color: raised ? active : resting,
          },
        ]}
      >
        {title}
      </Animated.Text>
      <TextInput
        testID={testID && `${testID}-input`}
        accessibilityLabel={title}
        value={value}
        editable={editable}
        keyboardType={keyboardType}
        onFocus={() => setRaised(true)}
        onBlur={() => {
          // Reads the value of the latest render, so text typed since the focus keeps the title
          // raised.
          if (isEmpty(value)) setRaised(false);
        }}
        onChangeText={(text) => updateMasterState(attrName, text)}
        style={[styles.input, { color: typed }, textInputStyles]}
        {...otherTextInputProps}
      />
    </View>
  );
}

/**
 * The 50-high input sits at the bottom of the 60-high container, leaving 10 above it; the title is
 * positioned absolutely and takes no room in that layout.
 */
const styles = StyleSheet.create({
  container: { width: '100%', height: 60, justifyContent: 'flex-end' },
  title: { position: 'absolute', left: 0, fontFamily: FONT },
  input: {
    height: 50,
    fontSize: 16,
    fontFamily: FONT,
    borderBottomWidth: 1,
    borderBottomColor: ACCENT,
  },
});
