import { DevSettings } from 'react-native';

/**
 * Starts the app again from its entry. The system's reload only exists in development
 * builds; release builds need a native reload module to take over here.
 */
export function restartApp(): void {
  DevSettings.reload();
}
