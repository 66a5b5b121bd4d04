import * as Brightness from 'expo-brightness';

/** The app's screen brightness, from 0 to 1. */
export function getBrightness(): Promise<number> {
  return Brightness.getBrightnessAsync();
}

export async function setBrightness(level: number): Promise<void> {
  await Brightness.setBrightnessAsync(level);
}
