import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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

/**
 * While the calling screen has focus, the Android back button runs `handler` or goes back one
 * screen, and counts as handled. For screens that stay mounted out of sight, such as the tabs.
 */
export function useFocusedBackButton(handler?: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (latest.current) latest.current();
        else if (navigation.canGoBack()) navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}

export default useHardwareBackButton;
