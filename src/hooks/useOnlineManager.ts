import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { isOnline, onNetworkChange } from '../platform/netinfo';

/** The query cache counts as online exactly while the network reaches the internet. */
export function useOnlineManager(): void {
  useEffect(
    () =>
      onNetworkChange((state) => {
        const online = isOnline(state);
        if (online !== undefined) onlineManager.setOnline(online);
      }),
    [],
  );
}

export default useOnlineManager;
