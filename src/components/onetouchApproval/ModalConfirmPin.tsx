/*
 * Draws the bottom dialog in which an approval code is typed and in which a running decision is
 * waited for. It keeps no state: the code, the waiting flag and the chosen action come in as
 * props, and edits go back through onCodeChange, so closing the dialog does not by itself clear
 * the code. Waiting is tested first and replaces the cells with a spinner.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { Spinner } from '@core/widgets';

import { CodeCells } from './CodeCells';
import { ModalFrame } from './ModalFrame';
import type { DecisionKind } from './types';

interface Props {
  visible: boolean;
  waiting?: boolean;
  onClose: () => void;
  code: string;
  onCodeChange: (code: string) => void;
  /**
   * With any value but 'approve', undefined included, the dialog has no body unless it is waiting.
   */
  selectedAction: DecisionKind | undefined;
  onCodeFilled: (code: string) => void;
}

export function ModalConfirmPin({
  visible,
  waiting = false,
  onClose,
  code,
  onCodeChange,
  selectedAction,
  onCodeFilled,
}: Props): React.JSX.Element {
  // Also the dialog's label, so what a screen reader says changes together with the visible
  // heading. The close button stays usable while waiting, and pressing it only runs onClose.
  const title = waiting ? 'Mohon tunggu sebentar' : 'Masukkan TOTP';
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      testID="modal-confirm-pin"
      label={title}
      risesWithKeyboard
    >
      <Pressable
        accessibilityRole="button"
        testID="confirm-pin-close"
        accessibilityLabel="Tutup"
        onPress={onClose}
        style={styles.close}
        hitSlop={10}
      >
        <Ionicons name="close" size={24} color={PRIMARY_COLOR} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      {waiting ? (
        <View style={styles.waiting}>
          <Spinner size="large" color={PRIMARY_COLOR} />
        </View>
      ) : selectedAction === 'approve' ? (
        <View style={styles.body}>
          <View style={styles.lock}>
            <Ionicons name="lock-closed" size={28} color={PRIMARY_COLOR} />
          </View>
          <Text style={styles.verify}>Verifikasi</Text>
          <CodeCells code={code} onChange={onCodeChange} onFilled={onCodeFilled} />
        </View>
      ) : null}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#000' },
  waiting: { paddingVertical: 30 },
  body: { alignItems: 'stretch', marginTop: 16 },
  lock: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#a0cfff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  verify: { textAlign: 'center', fontWeight: 'bold', fontSize: 20, marginTop: 10, color: '#000' },
});
