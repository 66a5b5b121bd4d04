import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { useRef } from 'react';

import AppProvider from '../screen/Loading/AppProvider';
import { screenView } from '../utils/analytics';
import AppNav from './AppNav';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

/** The cache every screen reads and fills; failed queries are retried twice. */
export const screenQueryClient = new QueryClient({
  defaultOptions: { queries: { retry: 2 } },
});

export default function MainNavigator() {
  const lastRoute = useRef<string | undefined>(undefined);

  const onReady = () => {
    lastRoute.current = navigationRef.getCurrentRoute()?.name;
  };

  const onStateChange = async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastRoute.current) return;
    try {
      await screenView(name);
      lastRoute.current = name;
    } catch {
      // Left unchanged, so the next change is compared with the last name sent.
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <QueryClientProvider client={screenQueryClient}>
        <AppProvider>
          <AppNav />
        </AppProvider>
      </QueryClientProvider>
    </NavigationContainer>
  );
}
