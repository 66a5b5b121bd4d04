import React, { type ReactNode } from 'react';

import { AppContext, type AppContextValue } from './AppContext';

const READY: AppContextValue = { isLoading: false, isSignedIn: false, isConnected: true };

/** Provides the app context to every screen. */
export default function AppProvider({ children }: { children: ReactNode }) {
  return <AppContext.Provider value={READY}>{children}</AppContext.Provider>;
}
