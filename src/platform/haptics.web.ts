export type HapticPattern =
  'heavy' | 'medium' | 'light' | 'rigid' | 'soft' | 'success' | 'warning' | 'error';

/** The browser build has no touch feedback: presses stay silent. */
export function playHaptic(_pattern: HapticPattern): void {}
