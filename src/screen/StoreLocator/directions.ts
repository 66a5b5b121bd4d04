/*
 * Builds the labels of a directions sheet and the map requests behind them, by platform. Labels
 * and requests are written in the same order, so the index of a pressed label finds its request.
 * Android gets one Google Maps route to the coordinates; iOS gets Apple Maps and Google Maps, both
 * aimed at a written address. Nothing is opened here.
 */
import type { Store } from '../../api/types';
import type { MapLinkRequest } from '../../platform/mapLinks';

export type DirectionsPlatform = 'ios' | 'android';

export type DirectionsChoices = {
  /** The action sheet's options, "Annulla" last. */
  options: string[];
  /**
   * Equal to links.length, because the cancel option follows the last map option.
   */
  cancelButtonIndex: number;
  /** The map link of each option before "Annulla". */
  links: MapLinkRequest[];
};

const CHAIN = 'Corvalta';

/** The map apps offered for the way to a store, and what each is asked. */
export function directionsChoices(
  platform: DirectionsPlatform,
  store: Pick<Store, 'indirizzo' | 'citta' | 'latitudine' | 'longitudine'>,
): DirectionsChoices {
  const latitude = Number(store.latitudine);
  const longitude = Number(store.longitudine);
  const place = store.citta ?? '';
  if (platform === 'android') {
    return {
      options: ['Apri con Google Maps', 'Annulla'],
      cancelButtonIndex: 1,
      links: [
        {
          app: 'google-maps',
          query: CHAIN,
          latitude,
          longitude,
          destination: `${latitude},${longitude}`,
          destinationPlaceId: place,
          navigate: false,
        },
      ],
    };
  }
  // For the Milan store of the tests this gives "Corvalta, Via Lorenteggio 120, Milano".
  const destination = `${CHAIN}, ${store.indirizzo ?? ''}, ${place}`;
  return {
    options: ['Apri con Mappe', 'Apri con Google Maps', 'Annulla'],
    cancelButtonIndex: 2,
    links: [
      { app: 'apple-maps', query: CHAIN, destination, destinationPlaceId: place },
      {
        app: 'google-maps',
        query: CHAIN,
        latitude,
        longitude,
        navigate: true,
        destination,
        destinationPlaceId: place,
      },
    ],
  };
}
