import type { DependencyList } from 'react';

import { getFlyers } from '../api/stores';
import type { FlyerCard } from '../state/types';
import { buildFlyerCard } from '../utils/flyers';
import { useLatestLoad } from './useLatestLoad';

/** A store's current flyers as cards, tagged with the store's code. */
export async function loadStoreFlyers(code: string): Promise<FlyerCard[]> {
  return buildFlyerCard(await getFlyers({ codice_pv: code }), new Date(), code);
}

export type StoreFlyersOptions = {
  /** False while no load may run (offline). */
  enabled?: boolean;
  /** Further values whose change loads the cards again. */
  reloadOn?: DependencyList;
  /** Called with the cards of the latest load, before they show. */
  onCards?: (cards: FlyerCard[]) => void;
};

/**
 * The flyer cards of a store, loaded again whenever the store, `enabled` or `reloadOn`
 * change. Uncached: every change asks the backend.
 */
export function useStoreFlyers(
  code: string | undefined,
  { enabled = true, reloadOn = [], onCards }: StoreFlyersOptions = {},
) {
  const load = useLatestLoad(
    enabled && code ? async () => ({ code, cards: await loadStoreFlyers(code) }) : null,
    [code, enabled, ...reloadOn],
    { onData: ({ cards }) => onCards?.(cards) },
  );
  const last = load.lastData;
  return {
    /** The latest cards loaded for this store, kept while they load again; none yet. */
    cards: last && last.code === code ? last.cards : undefined,
    /** Some load, of any store, has answered. */
    answered: last !== undefined,
    loading: load.loading,
    failed: load.failed,
  };
}
