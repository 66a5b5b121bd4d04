import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { Store } from '../../../api/types';
import { useStoresAround, type StoresAroundQuery } from '../../../hooks/useStoresAround';
import { requestLocationPermission } from '../../../platform/location';
import type { MapHandle } from '../../../platform/maps';
import { useAtoms } from '../../../state/useAtoms';
import { asList } from '../../../utils/params';
import type { LocatorPanels } from './useLocatorPanels';
import { FALLBACK_POSITION, type MapPosition } from './useMapPosition';

const SEARCH_RADIUS_KM = 50;
const MAX_STORES = 10;

type Point = { latitude: number; longitude: number };

/**
 * "around" a chosen point (the fix, a place) marks the nearest store and shows the
 * spinner; "area" (the map's centre) and "filters" keep the list in sight meanwhile.
 */
export type StoreSearch = StoresAroundQuery & {
  kind: 'around' | 'area' | 'filters';
  /** A failure takes the map back to the whole country. */
  recentreOnError?: boolean;
};

/** The first stores of an answer, the first one marked nearest when asked. */
function firstStores(answer: unknown, markNearest: boolean): Store[] {
  return asList<Store>(answer)
    .slice(0, MAX_STORES)
    .map((store, index) => ({ ...store, isNear: markNearest && index === 0 }));
}

type Options = {
  fromProfile: boolean;
  map: RefObject<MapHandle | null>;
  located: Pick<MapPosition, 'position' | 'fixPosition'>;
  panels: Pick<LocatorPanels, 'raise' | 'setButtonIn' | 'setCardIn'>;
};

/**
 * The locator's searches of stores, 50 km around a point with the ticked filters; only the
 * latest one started changes the list. The opening empties the list and the filters, asks
 * for the location and searches around the fix.
 */
export function useStoreSearch({ fromProfile, map, located, panels }: Options) {
  const {
    state: { storesFilters },
    actions,
  } = useAtoms(['storesFilters']);
  // The filters are read when a search starts, by handlers made before they changed.
  const filters = useRef(storesFilters);
  useEffect(() => {
    filters.current = storesFilters;
  }, [storesFilters]);

  const [query, setQuery] = useState<StoreSearch | null>(null);
  // Until the opening has its position fix, or knows there is none.
  const [starting, setStarting] = useState(true);
  const [noLocation, setNoLocation] = useState(false);
  const { raise, setButtonIn, setCardIn } = panels;
  const { position, fixPosition } = located;

  const search = useCallback(
    (kind: StoreSearch['kind'], center: Point, more: Partial<StoreSearch> = {}) =>
      setQuery({
        kind,
        position: center,
        distance: SEARCH_RADIUS_KM,
        filters: filters.current,
        fromProfile,
        ...more,
      }),
    [fromProfile],
  );

  const recentre = useCallback(
    () => map.current?.animateCamera({ center: FALLBACK_POSITION.coords, zoom: 5 }, 750),
    [map],
  );

  const result = useStoresAround(query, {
    onStores: (answer, q) => {
      actions.setStores(firstStores(answer, q.kind === 'around'));
      setNoLocation(false);
      if (q.kind !== 'around') setCardIn(false);
    },
    // A failed search leaves the list as it was.
    onError: (_error, q) => {
      if (q.recentreOnError) recentre();
    },
  });

  const searchAround = useCallback(
    (center: Point, more?: Partial<StoreSearch>) => {
      raise(false);
      search('around', center, more);
    },
    [raise, search],
  );

  useEffect(() => {
    actions.setStores([]);
    actions.clearStoreFilters();
    (async () => {
      try {
        if (!(await requestLocationPermission())) {
          setNoLocation(true);
          return;
        }
        const fix = await fixPosition();
        map.current?.animateCamera({ center: fix.coords, zoom: 12 }, 750);
        searchAround(fix.coords, { filters: [] });
      } catch {
        // No fix: the map stays where it is, with the empty list.
      } finally {
        setStarting(false);
      }
    })();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The stores around a picked place, the map moving there. */
  const searchPlace = useCallback(
    (center: Point) => {
      map.current?.animateCamera({ center, zoom: 12 }, 1000);
      searchAround(center);
    },
    [map, searchAround],
  );

  /** The stores around a new fix; without one, or when the search fails, the whole country. */
  const searchAroundMe = useCallback(async () => {
    try {
      const fix = await fixPosition();
      map.current?.animateCamera({ center: fix.coords, zoom: 12 }, 750);
      searchAround(fix.coords, { recentreOnError: true });
    } catch {
      recentre();
    }
  }, [fixPosition, map, recentre, searchAround]);

  /** The stores around the map's centre, the panels out of the way. */
  const searchArea = useCallback(() => {
    setButtonIn(false);
    setCardIn(false);
    search('area', position.current.coords);
  }, [position, search, setButtonIn, setCardIn]);

  /** The same place again with the filters now ticked. */
  const filterStores = useCallback(
    () => search('filters', position.current.coords),
    [position, search],
  );

  return {
    loading: starting || (query?.kind === 'around' && result.loading),
    areaSearching: query?.kind === 'area' && result.loading,
    noLocation,
    searchPlace,
    searchAroundMe,
    searchArea,
    filterStores,
  };
}
