import { useCallback, useRef, useState } from 'react';

import {
  getCurrentPosition,
  LOCATION_FIX_OPTIONS,
  type PositionFix,
} from '../../../platform/location';
import type { Region } from '../../../platform/maps';

export type Position = { coords: { latitude: number; longitude: number } };

export const FALLBACK_POSITION: Position = {
  coords: { latitude: 42.69294644708505, longitude: 13.101943619549274 },
};

const oneDecimal = (n: number) => n.toFixed(1);

/**
 * Where the locator searches: the customer's fix, a pressed store or the map's centre once
 * it settles; the fallback position until one of them comes. Moving the map away from it
 * offers the area search, for good.
 */
export function useMapPosition() {
  const position = useRef<Position>(FALLBACK_POSITION);
  const [areaButtonShown, setAreaButtonShown] = useState(false);

  const onRegionSettled = useCallback((region: Region) => {
    const { latitude, longitude } = position.current.coords;
    if (
      oneDecimal(region.latitude) !== oneDecimal(latitude) ||
      oneDecimal(region.longitude) !== oneDecimal(longitude)
    ) {
      setAreaButtonShown(true);
    }
    position.current = { coords: { latitude: region.latitude, longitude: region.longitude } };
  }, []);

  /** The customer's position fix, kept as the position; rejects when none comes. */
  const fixPosition = useCallback(async (): Promise<PositionFix> => {
    const fix = await getCurrentPosition(LOCATION_FIX_OPTIONS);
    position.current = fix;
    return fix;
  }, []);

  /** A pressed store's place. */
  const moveTo = useCallback((coords: Position['coords']) => {
    position.current = { coords };
  }, []);

  return { position, areaButtonShown, onRegionSettled, fixPosition, moveTo };
}

export type MapPosition = ReturnType<typeof useMapPosition>;
