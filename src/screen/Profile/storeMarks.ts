import type { Store } from '../../api/types';
import type { ListedStore } from '../../components/StoreListItem';

/**
 * Marks a fetched list: the first store is the nearest, a store with the favourite's code
 * the favourite, and the favourite is never also marked nearest.
 */
export function markStores(
  stores: Store[],
  favoriteCode: string | null | undefined,
): ListedStore[] {
  return stores.map((store, index) => {
    const isFavorite = !!favoriteCode && store.codice_pv === favoriteCode;
    return { ...store, isNear: index === 0 && !isFavorite, isFavorite };
  });
}
