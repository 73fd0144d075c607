import { Alert } from 'react-native';

export interface ConfirmRequest {
  title: string;
  message: string;
  /** Label of the button that agrees. */
  confirmText: string;
  cancelText?: string;
  /** Draws the agreeing button as one that destroys something. */
  destructive?: boolean;
}

/** Asks the system's confirmation dialog; answers true only when the agreeing button is pressed. */
export function confirm({ title, message, confirmText, cancelText = 'Cancel', destructive = false }: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      // Tapping outside the dialog on Android dismisses it, which counts as cancelling.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * Shows the system's alert with its single acknowledging button; settles when "OK" is pressed,
 * which is the only way to close it, so what follows the alert follows that press.
 */
export function alert(title: string, message: string): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], { cancelable: false });
  });
}
