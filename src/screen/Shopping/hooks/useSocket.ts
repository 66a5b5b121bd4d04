import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useAppContext } from '../../../state/AppContext';
import { useListState } from '../../../state/listState';
import { ListSync } from '../../../state/listSync/socketSync';

export type { InsertItemArgs, UpdateItemArgs } from '../../../state/listSync/itemEdits';

export type UseSocketOptions = {
  shoppingListId: string;
  /** Sort key sent to the server: "name", "createdAt" or "category". */
  orderBy?: string;
  /** Shows the entries in the opposite order, also in every list that arrives. */
  reverse?: boolean;
  /** Live mode over the socket; plain requests only when false. */
  socketEnabled?: boolean;
};

/**
 * Keeps the list of the list screen in step with the server and with the other members
 * (the work is `ListSync`'s); one instance per mounted screen.
 */
export function useSocket({
  shoppingListId,
  orderBy = 'name',
  reverse = false,
  socketEnabled = true,
}: UseSocketOptions) {
  const lists = useListState();
  const { isConnected } = useAppContext();
  const [sync] = useState(() => new ListSync(lists));

  useEffect(() => () => sync.stop(), [sync]);
  useEffect(() => {
    sync.configure({ shoppingListId, orderBy, socketEnabled, isConnected });
  }, [sync, shoppingListId, orderBy, socketEnabled, isConnected]);

  const { list, isFetching, isRefreshing } = useSyncExternalStore(sync.subscribe, sync.getSnapshot);

  const shoppingListData = useMemo(
    () => (list && reverse ? { ...list, products: [...list.products].reverse() } : list),
    [list, reverse],
  );

  return {
    shoppingListData,
    isFetching,
    isRefreshing,
    refresh: sync.refresh,
    updateItem: sync.updateItem,
    removeItem: sync.removeItem,
    insertItem: sync.insertItem,
    updatePrices: sync.updatePrices,
  };
}

export default useSocket;
