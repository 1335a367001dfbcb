import React from 'react';
import { Modal, type ModalProps, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface SheetProps {
  visible: boolean;
  /**
   * The system back key (in the browser its Back and the Escape key) lands here, and so does a
   * tap on a `SheetBackdrop`: the sheet closes the way its own close control does.
   */
  onClose: () => void;
  /** What a screen reader announces the sheet as: its title, or what it is for. */
  label: string;
  /** How it comes and goes; the screen underneath stays in place. */
  animation?: ModalProps['animationType'];
  /** Whether the screen underneath shows through around the sheet (false covers it whole). */
  transparent?: boolean;
  children: React.ReactNode;
}

/**
 * Every sheet, chooser and in-screen dialog of the app: a layer of its own above the scenes,
 * named for a screen reader, closed by the back key. Alerts and toasts still draw above it.
 * What it holds is the caller's own layout: the frame adds nothing that shows.
 */
export function Sheet({
  visible,
  onClose,
  label,
  animation = 'fade',
  transparent = true,
  children,
}: SheetProps): React.JSX.Element {
  return (
    <Modal
      accessibilityLabel={label}
      visible={visible}
      transparent={transparent}
      animationType={animation}
      onRequestClose={onClose}
    >
      {children}
    </Modal>
  );
}

/**
 * The dimmed part around a sheet's content: a tap on it closes the sheet. It is a button
 * named "Tutup" for a screen reader, as the close control it stands for.
 */
export function SheetBackdrop({
  onClose,
  style,
  testID,
  label = 'Tutup',
  children,
}: {
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  label?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={style}
      onPress={onClose}
    >
      {children}
    </Pressable>
  );
}
