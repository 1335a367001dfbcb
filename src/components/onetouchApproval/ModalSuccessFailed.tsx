/*
 * Shows how a decision ended: a green check or a red cross, the message, and one button that leads
 * on. The message doubles as the dialog's label, so a screen reader hears the outcome itself. Both
 * ways out pass through onClose, but only the button also runs onButton.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { PRIMARY_COLOR } from '@core/colors';
import { ButtonBlock } from '@core/widgets';

import { IconInCircle } from './IconInCircle';
import { ModalFrame } from './ModalFrame';

interface Props {
  visible: boolean;
  onClose: () => void;
  message: string;
  success: boolean;
  onButton: () => void;
}

export function ModalSuccessFailed({ visible, onClose, message, success, onButton }: Props) {
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      testID="modal-result"
      label={message}
      risesWithKeyboard
    >
      {success ? (
        <IconInCircle
          circleSize={70}
          borderWidth={1}
          name="checkmark-sharp"
          size={40}
          color="#49c835"
          borderColor="#a0ffb0"
          backgroundColor="#a0ffb0"
          marginBottom={16}
        />
      ) : (
        <IconInCircle
          circleSize={70}
          borderWidth={1}
          name="close-sharp"
          size={40}
          color="#c83535"
          borderColor="#ffa0a0"
          backgroundColor="#ffa0a0"
          marginBottom={16}
        />
      )}
      <Text testID="result-message" style={styles.message}>
        {message}
      </Text>
      <ButtonBlock
        bgColor={PRIMARY_COLOR}
        onPress={() => {
          // Closes first, then moves on, so the dialog is told to go before the caller changes the
          // scene. The back key runs onClose alone and leaves the user on the request.
          onClose();
          onButton();
        }}
      >
        Ke Halaman Utama
      </ButtonBlock>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', color: 'black', fontSize: 14, marginBottom: 20 },
});
