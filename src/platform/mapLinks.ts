import { openSystemLink } from './linking';

export type MapApp = 'apple-maps' | 'google-maps';

/** What a map app is asked to show: a search, a point, or the way to a destination. */
export type MapLinkRequest = {
  app: MapApp;
  query?: string;
  latitude?: number;
  longitude?: number;
  /** An address text, or "latitude,longitude". */
  destination?: string;
  destinationPlaceId?: string;
  /** Start turn-by-turn navigation instead of showing the route. */
  navigate?: boolean;
};

const hasPoint = ({ latitude, longitude }: MapLinkRequest) =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

const withQuery = (base: string, values: [string, string | undefined][]) => {
  const query = new URLSearchParams();
  for (const [name, value] of values) if (value) query.append(name, value);
  return `${base}?${query.toString()}`;
};

/**
 * The web link of a map app; each opens the app where it is installed, else its web page.
 * Apple Maps has no place ids, so it shows the destination by its text.
 */
export function mapLink(request: MapLinkRequest): string {
  const point = hasPoint(request) ? `${request.latitude},${request.longitude}` : undefined;
  if (request.app === 'apple-maps') {
    return withQuery('https://maps.apple.com/', [
      ['q', request.query],
      ['ll', point],
      ['daddr', request.destination],
      ['dirflg', request.navigate ? 'd' : undefined],
    ]);
  }
  if (!request.destination) {
    return withQuery('https://www.google.com/maps/search/', [
      ['api', '1'],
      ['query', point ?? request.query],
    ]);
  }
  return withQuery('https://www.google.com/maps/dir/', [
    ['api', '1'],
    ['destination', request.destination],
    ['destination_place_id', request.destinationPlaceId],
    ['dir_action', request.navigate ? 'navigate' : undefined],
  ]);
}

/** Hands the map link to the system, which opens the map app or the browser. */
export function openMapLink(request: MapLinkRequest): Promise<void> {
  return openSystemLink(mapLink(request));
}
