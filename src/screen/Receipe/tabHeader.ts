import type { DeviceSize } from '../../state/types';

/** Where the tab block rests: below the subtitle at the top, near the header once scrolled. */
export function tabBlockOffset(y: number, deviceSize: DeviceSize): number {
  'worklet';
  if (y <= 21) return 88;
  return deviceSize === 'small' || deviceSize === 'medium' ? 10 : 0;
}

/** The subtitle slides up under the header over the first 100 points and fades over 20. */
export function subtitleLook(y: number): { translateY: number; opacity: number } {
  'worklet';
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  return { translateY: 65 * (1 - clamp(y / 100)), opacity: 1 - clamp(y / 20) };
}
