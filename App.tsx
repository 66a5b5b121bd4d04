import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import type { AppStateStatus } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppToastHost } from './src/components/AppToast';
import BottomSheetProvider from './src/components/BottomSheetProvider';
import { useAndroidAppUpdate } from './src/hooks/useAndroidAppUpdate';
import { useAppState } from './src/hooks/useAppState';
import { useOnlineManager } from './src/hooks/useOnlineManager';
import { useTrackingTransparency } from './src/hooks/useTrackingTransparency';
import MainNavigator from './src/navigation/MainNavigator';
import {
  onBackgroundEvent,
  onForegroundEvent,
  onNotification,
  setBadgeCount,
} from './src/platform/notifications';
import { StateProvider } from './src/state/sharedState';
import { enableTracking } from './src/utils/analytics';
import i18n from './src/utils/i18n';

onBackgroundEvent(onNotification);
onForegroundEvent(onNotification);

const rootQueryClient = new QueryClient();

// Queries count as focused exactly while the app is in the foreground.
const followAppState = (status: AppStateStatus) => focusManager.setFocused(status === 'active');

export default function App() {
  useOnlineManager();
  useAppState(followAppState);
  useAndroidAppUpdate({ autoCheck: true });

  useEffect(() => {
    setBadgeCount(0).catch(() => {});
  }, []);

  // Analytics collection follows the tracking consent; the onboarding asks for it.
  const { verifyTracking, askTrackingTransparency, trackingEnalbed } = useTrackingTransparency();
  useEffect(() => {
    verifyTracking()
      .then((allowed) => (allowed ? askTrackingTransparency() : undefined))
      .catch(() => {});
  }, [verifyTracking, askTrackingTransparency]);
  useEffect(() => {
    if (trackingEnalbed) void enableTracking();
  }, [trackingEnalbed]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <StateProvider>
        <QueryClientProvider client={rootQueryClient}>
          <ActionSheetProvider>
            <I18nextProvider i18n={i18n}>
              <BottomSheetProvider>
                <MainNavigator />
                <AppToastHost />
              </BottomSheetProvider>
            </I18nextProvider>
          </ActionSheetProvider>
        </QueryClientProvider>
      </StateProvider>
    </GestureHandlerRootView>
  );
}
