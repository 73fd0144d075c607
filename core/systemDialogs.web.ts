import type { ConfirmRequest } from './systemDialogs';

export type { ConfirmRequest } from './systemDialogs';

// react-native-web's Alert ignores its buttons, so the web build asks the browser instead;
// the browser's dialog names its own buttons.
export function confirm({ title, message }: ConfirmRequest): Promise<boolean> {
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}

export function alert(title: string, message: string): Promise<void> {
  window.alert(`${title}\n\n${message}`);
  return Promise.resolve();
}
