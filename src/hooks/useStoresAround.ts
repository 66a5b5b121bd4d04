import { getStores } from '../api/stores';
import type { Store } from '../api/types';
import { useLatestLoad } from './useLatestLoad';

export type StoresAroundQuery = {
  position: { latitude: number; longitude: number };
  /** Kilometres around the position. */
  distance: number;
  term?: string;
  filters?: string[];
  fromProfile?: boolean;
};

export type StoresAroundOptions<Q> = {
  /** Called with the answer of the latest query, with that query, before it shows. */
  onStores?: (stores: Store[], query: Q) => void;
  onError?: (error: unknown, query: Q) => void;
};

/**
 * The stores around a position. Each new query object searches again, even with the same
 * fields (a second search of the same area), so keep it in state; only the latest query's
 * answer counts, and null searches nothing and drops the answers still to come. Uncached.
 */
export function useStoresAround<Q extends StoresAroundQuery>(
  query: Q | null,
  { onStores, onError }: StoresAroundOptions<Q> = {},
) {
  const { data, lastData, loading, failed } = useLatestLoad(
    query &&
      (() =>
        getStores({
          lat: query.position.latitude,
          lng: query.position.longitude,
          distance: query.distance,
          term: query.term,
          filters: query.filters,
          from_profile: query.fromProfile,
        })),
    [query],
    {
      onData: (stores) => query && onStores?.(stores, query),
      onError: (error) => query && onError?.(error, query),
    },
  );
  return { stores: data, lastStores: lastData, loading, failed };
}
