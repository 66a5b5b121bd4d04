/*
 * Wraps the stack in the navigation container, the query cache and the app provider, and feeds
 * screen views to analytics. When the container is ready and after each state change, the focused
 * route is worked out afresh from the root state and passed to a single reporter, kept in
 * component state so that redraws don't replace it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { useState } from 'react';

import AppProvider from '../screen/Loading/AppProvider';
import { screenView } from '../utils/analytics';
import AppNav from './AppNav';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { ROUTES, TABS } from './routes';
import { screenViewReporter } from './screenViews';

/** The cache every screen reads and fills; failed queries are retried twice. */
export const screenQueryClient = new QueryClient({
  defaultOptions: { queries: { retry: 2 } },
});

const APP_ROUTES = new Set<string>([...Object.values(ROUTES), ...Object.values(TABS)]);
type NavState = { index?: number; routes: { name: string; state?: NavState }[] } | undefined;

/** The deepest focused route that is one of the app's own (a screen's inner tabs are not). */
function appRouteOf(state: NavState): string | undefined {
  // A state without an index is read at its first route.
  const route = state?.routes[state.index ?? 0];
  if (!route) return undefined;
  // The inner route wins: tabs focused on flyers give the flyers route, while tabs with no inner
  // state yet give APP_TABS. An unknown inner name falls back to its parent.
  const inner = appRouteOf(route.state);
  return inner ?? (APP_ROUTES.has(route.name) ? route.name : undefined);
}

export default function MainNavigator() {
  const [views] = useState(() => screenViewReporter(screenView));
  const currentRoute = () => appRouteOf(navigationRef.getRootState());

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
