import { getHome } from '../../../api/content';
import { useLatestLoad } from '../../../hooks/useLatestLoad';
import { loadStoreFlyers } from '../../../hooks/useStoreFlyers';
import { useAppContext } from '../../../state/AppContext';
import { useAtoms } from '../../../state/useAtoms';
import { trackEvent } from '../../../utils/analytics';

/** The favourite store's current flyers as cards; null when they could not be had. */
async function flyerCards(code: string | undefined) {
  if (!code) return [];
  try {
    return await loadStoreFlyers(code);
  } catch {
    return null;
  }
}

/**
 * The day's home content with the favourite store's flyers, loaded together whenever the
 * store, the customer or the connection change (offline nothing loads), into the shared
 * state. A failed load leaves the earlier content (the backend function reports it).
 * Returns whether the latest load still runs.
 */
export function useHomeContent(): boolean {
  const { isConnected } = useAppContext();
  const {
    state: { user, favoriteStore },
    actions,
  } = useAtoms(['user', 'favoriteStore']);
  const code = favoriteStore?.codice_pv;
  return useLatestLoad(
    isConnected && (() => Promise.all([getHome(), flyerCards(code)])),
    [code, user, isConnected],
    {
      onData: ([home, offer]) => {
        trackEvent('load_home').catch(() => {});
        actions.setHomeData({ carousel: home.carousel, offer, recipeGrid: home.recipeGrid });
        if (offer) actions.setFlyersData(offer);
      },
    },
  ).loading;
}
