import { Linking } from 'react-native';

/** Hands an address to the system (browser, dialler, mail app). */
export async function openSystemLink(uri: string): Promise<void> {
  await Linking.openURL(uri);
}
