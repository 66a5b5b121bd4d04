import { createNavigationContainerRef } from '@react-navigation/native';

import { byName } from '../../navigation/useAppNavigation';

export type ForYouTabsParamList = {
  Vantaggi: { prizesSection?: boolean } | undefined;
  PromoApp: undefined;
};

/** The inner container of "Per te", one for the whole app. */
export const FORYOU_NAV_REF = createNavigationContainerRef<ForYouTabsParamList>();

/**
 * Switches the inner tab once the container is ready; an absent tab is left alone. True when
 * it switched.
 */
export function FORYOU_NAVIGATE(name: keyof ForYouTabsParamList, params?: object): boolean {
  if (!FORYOU_NAV_REF.isReady()) return false;
  if (!FORYOU_NAV_REF.getRootState()?.routeNames?.includes(name)) return false;
  byName(FORYOU_NAV_REF)(name, params);
  return true;
}
