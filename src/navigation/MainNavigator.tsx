import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { useState } from 'react';

import AppProvider from '../screen/Loading/AppProvider';
import { screenView } from '../utils/analytics';
import AppNav from './AppNav';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { screenViewReporter } from './screenViews';

/** The cache every screen reads and fills; failed queries are retried twice. */
export const screenQueryClient = new QueryClient({
  defaultOptions: { queries: { retry: 2 } },
});

export default function MainNavigator() {
  const [views] = useState(() => screenViewReporter(screenView));
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => views.ready(currentRoute())}
      onStateChange={() => void views.changed(currentRoute())}
    >
      <QueryClientProvider client={screenQueryClient}>
        <AppProvider>
          <AppNav />
        </AppProvider>
      </QueryClientProvider>
    </NavigationContainer>
  );
}
