import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { useAppState } from '../../../hooks/useAppState';
import { useAppContext } from '../../../state/AppContext';
import { useAtoms } from '../../../state/useAtoms';

export type LoyaltyRefresh = {
  /** Loads the records again; card mode is every trigger but the pull. */
  refresh: (cardMode: boolean) => Promise<void>;
  /** A pull's refresh runs. */
  pulling: boolean;
  /** Another trigger's refresh runs. */
  carding: boolean;
};

/**
 * The refresh of the loyalty records, for the whole life of the tab: on each focus of the
 * tab and on each return to the foreground, whether or not its content has been drawn yet,
 * and one at a time. The first one calls `onFirstRefresh`.
 */
export function useLoyaltyRefresh(isFocused: boolean, onFirstRefresh: () => void): LoyaltyRefresh {
  const { isConnected } = useAppContext();
  const { state, actions } = useAtoms(['user']);
  const jwt = state.user.jwt;

  const [pulling, setPulling] = useState(false);
  const [carding, setCarding] = useState(false);
  // Refs, so that two triggers in one tick still start one load.
  const busy = useRef({ pull: false, card: false });
  const firstRefresh = useRef(true);
  const latest = useRef({ jwt, isConnected, onFirstRefresh });
  useLayoutEffect(() => {
    latest.current = { jwt, isConnected, onFirstRefresh };
  });

  const refresh = useCallback(
    async (cardMode: boolean) => {
      const { jwt: token, isConnected: online } = latest.current;
      // Offline the tab shows its panel, not the records.
      if (!online || busy.current.pull || busy.current.card) return;
      if (firstRefresh.current) {
        firstRefresh.current = false;
        latest.current.onFirstRefresh();
      }
      const setFlag = cardMode ? setCarding : setPulling;
      const flag = cardMode ? 'card' : 'pull';
      busy.current[flag] = true;
      setFlag(true);
      try {
        // A guest has no loyalty records: asking would only be refused.
        if (token) await actions.loadCouponsAndPromos({ token });
      } catch {
        // The records keep what they held; the load reported its error.
      } finally {
        busy.current[flag] = false;
        setFlag(false);
      }
    },
    [actions],
  );

  useEffect(() => {
    if (isFocused) void refresh(true);
  }, [isFocused, refresh]);

  const lastAppState = useRef<AppStateStatus>('active');
  useAppState(
    useCallback(
      (next: AppStateStatus) => {
        const was = lastAppState.current;
        lastAppState.current = next;
        if (next === 'active' && (was === 'inactive' || was === 'background')) void refresh(true);
      },
      [refresh],
    ),
  );

  return { refresh, pulling, carding };
}
