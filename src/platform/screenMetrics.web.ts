/** The browser build has neither a notch nor a status bar. */
export function hasNotch(): boolean {
  return false;
}

export function statusBarHeight(): number {
  return 0;
}
