import * as SplashScreen from 'expo-splash-screen';

// The splash stays until start-up has checked connectivity and hides it itself.
SplashScreen.preventAutoHideAsync().catch(() => {});

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}
