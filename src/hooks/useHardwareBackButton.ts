import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the calling screen is mounted, the Android back button runs `handler` (taken once,
 * at mount) or goes back one screen. The press always counts as handled, so the system
 * never closes the app from such a screen.
 */
export function useHardwareBackButton(handler?: () => void): void {
  const navigation = useNavigation();
  const [atMount] = useState(() => ({ handler, navigation }));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (atMount.handler) atMount.handler();
      else if (atMount.navigation.canGoBack()) atMount.navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [atMount]);
}

export default useHardwareBackButton;
