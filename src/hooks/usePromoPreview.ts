import { getPromos } from '../api/catalogue';
import type { CatalogueProduct } from '../api/types';
import { useAtoms } from '../state/useAtoms';
import { useLatestLoad } from './useLatestLoad';

const PREVIEW_SIZE = 3;
const NONE: CatalogueProduct[] = [];

/**
 * The first app promotions of the favourite store for the customer, loaded again for each
 * new customer or store record. Until the answer for the current pair comes, and when it
 * fails, there are none. Uncached.
 */
export function usePromoPreview(): CatalogueProduct[] {
  const {
    state: { user, favoriteStore },
  } = useAtoms(['user', 'favoriteStore']);
  const { data } = useLatestLoad(
    () =>
      getPromos({
        token: user.jwt,
        storeId: favoriteStore?.codice_pv,
        piattaforma_store: favoriteStore?.piattaforma,
        pageParam: 0,
      }).then(({ data: page }) =>
        Array.isArray(page?.products) ? page.products.slice(0, PREVIEW_SIZE) : NONE,
      ),
    [user, favoriteStore],
  );
  return data ?? NONE;
}
