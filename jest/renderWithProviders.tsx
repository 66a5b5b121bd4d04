import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Options = RenderOptions & {
  /** An atom store to read or prepare state with; a fresh one by default. */
  store?: ReturnType<typeof createStore>;
  /** Wrap in a navigation container (default true). */
  withNavigation?: boolean;
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders a component inside the app's providers, the way a screen lives in the app. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { store = createStore(), withNavigation = true, ...rest } = options;
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <JotaiProvider store={store}>
        <QueryClientProvider client={queryClient}>
          {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </QueryClientProvider>
      </JotaiProvider>
    </SafeAreaProvider>
  );
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
