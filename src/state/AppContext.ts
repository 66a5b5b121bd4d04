/*
 * Shares three app-wide flags through React context; without a provider, readers get loading,
 * signed out, connected.
 */
import { createContext, useContext } from 'react';

export type AppContextValue = {
  isLoading: boolean;
  isSignedIn: boolean;
  isConnected: boolean;
};

export const AppContext = createContext<AppContextValue>({
  isLoading: true,
  isSignedIn: false,
  isConnected: true,
});

export const useAppContext = () => useContext(AppContext);
