import { getStore } from '../../../api/stores';
import type { Store } from '../../../api/types';
import { useLatestLoad } from '../../../hooks/useLatestLoad';
import { getServicesAndWards, type ServicesAndWards } from '../storeDetails';

export type DetailedStore = Store & ServicesAndWards;

/**
 * The record of the store with this code, with its services and departments read out.
 * Another code's record counts as not loaded yet; a failed load leaves none. Uncached.
 */
export function useStoreRecord(code: string) {
  const { data, loading, failed } = useLatestLoad(
    () => getStore({ id: code }).then((record) => ({ ...record, ...getServicesAndWards(record) })),
    [code],
  );
  return { store: data ?? null, loading, failed };
}
