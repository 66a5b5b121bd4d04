import type { AlertButton, AlertOptions } from 'react-native';

/**
 * react-native-web's Alert does nothing, so the browser build uses the page's own
 * dialogs: one button (or none) is a notice, two or more ask to confirm, and the
 * button styled "cancel" (else the first) answers a refusal.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  _options?: AlertOptions,
): void {
  // An alert may have a message alone; no blank lines stand in for a missing title.
  const text = [title, message].filter(Boolean).join('\n\n');
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancelIndex = Math.max(
    0,
    buttons.findIndex((b) => b.style === 'cancel'),
  );
  const confirmButton = buttons.find((_, i) => i !== cancelIndex) ?? buttons[0];
  const ok = window.confirm(text);
  (ok ? confirmButton : buttons[cancelIndex])?.onPress?.();
}
