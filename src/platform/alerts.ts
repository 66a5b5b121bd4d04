import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** Native alert; the browser build has its own form with the same signature. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
