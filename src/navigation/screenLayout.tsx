import React, { type ReactElement } from 'react';

import ErrorBoundary, { type BackNavigation } from '../components/ErrorBoundary';

type LayoutArgs = { children: ReactElement; route: { name: string } };

/**
 * Each stack screen draws inside the kit's error boundary: one that fails shows the error
 * panel in its place, with a way back, and the other screens go on.
 */
export function stackScreenLayout({
  children,
  route,
  navigation,
}: LayoutArgs & { navigation: BackNavigation }) {
  return (
    <ErrorBoundary name={route.name} navigation={navigation}>
      {children}
    </ErrorBoundary>
  );
}

/** Each tab draws inside the kit's error boundary: the bar and the other tabs go on. */
export function tabScreenLayout({ children, route }: LayoutArgs) {
  return <ErrorBoundary name={route.name}>{children}</ErrorBoundary>;
}
