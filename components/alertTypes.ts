export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Runs when the dialog is closed without any of its buttons. */
  onDismiss?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** A dialog that names no buttons shows the platform's single default one. */
export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
