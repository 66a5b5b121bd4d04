import { useMemo } from 'react';

import type { Store } from '../../../api/types';
import type { StorePress } from '../../../components/StoreListItem';
import type { MapMarker } from '../../../platform/maps';
import { isOpeningSoon } from '../../../utils/openingHours';

/** A store's coordinates as numbers; none when either does not read as a finite number. */
export function coordinatesOf(store: Pick<Store, 'latitudine' | 'longitudine'>) {
  const latitude = Number(store.latitudine);
  const longitude = Number(store.longitudine);
  return Number.isFinite(latitude) && Number.isFinite(longitude) && store.latitudine !== ''
    ? { latitude, longitude }
    : null;
}

type MarkerSet = {
  stores: Store[];
  selected: string | null;
  favourite: string | undefined;
  showWillOpenStores: boolean;
  /** No pins at all, as while a search runs. */
  hidden: boolean;
  onStorePress: (store: StorePress) => void;
};

/**
 * A pin for each store with coordinates: the favourite's, the selected one's, an
 * opening-soon one's (when they are shown at all) or the plain one.
 */
export function useStoreMarkers({
  stores,
  selected,
  favourite,
  showWillOpenStores,
  hidden,
  onStorePress,
}: MarkerSet): MapMarker[] {
  return useMemo<MapMarker[]>(() => {
    if (hidden) return [];
    return stores.flatMap((store) => {
      const soon = isOpeningSoon(store);
      const coordinate = coordinatesOf(store);
      if ((soon && !showWillOpenStores) || !coordinate) return [];
      const kind = soon
        ? 'PIN-WILL-OPEN'
        : store.codice_pv === selected
          ? 'PIN-SELECTED'
          : 'PIN-DEFAULT';
      return [
        {
          key: store.codice_pv,
          coordinate,
          illustration: store.codice_pv === favourite ? 'PIN-FAVORITE' : kind,
          label: `${store.citta}, ${store.indirizzo}`,
          onPress: () =>
            onStorePress({
              _id: store.codice_pv,
              latitudine: store.latitudine,
              longitudine: store.longitudine,
            }),
        },
      ];
    });
  }, [favourite, hidden, onStorePress, selected, showWillOpenStores, stores]);
}
