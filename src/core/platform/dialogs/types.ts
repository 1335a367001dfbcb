export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
}

/** Modal alerts and short toasts, the two ways a failure reaches the worker. */
export interface DialogsPort {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  toast(message: string, durationMs?: number, look?: ToastLook): void;
}

/** A screen's own toast colours, for screens that draw their toasts on their cards' colours. */
export interface ToastLook {
  backgroundColor: string;
  color: string;
  /** Width as a share of the screen's. */
  widthRatio?: number;
  shadow?: boolean;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface ShownToast {
  id: number;
  message: string;
  durationMs: number;
  look?: ToastLook;
}
