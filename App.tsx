import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { Provider as JotaiProvider } from 'jotai';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { toastConfs } from './src/components/AppToast';
import BottomSheetProvider from './src/components/BottomSheetProvider';
import MainNavigator from './src/navigation/MainNavigator';
import { appFonts } from './src/utils/fonts';
import i18n from './src/utils/i18n';

const rootQueryClient = new QueryClient();

export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <JotaiProvider>
        <QueryClientProvider client={rootQueryClient}>
          <ActionSheetProvider>
            <I18nextProvider i18n={i18n}>
              <BottomSheetProvider>
                <MainNavigator />
                <Toast config={toastConfs} topOffset={80} />
              </BottomSheetProvider>
            </I18nextProvider>
          </ActionSheetProvider>
        </QueryClientProvider>
      </JotaiProvider>
    </GestureHandlerRootView>
  );
}
