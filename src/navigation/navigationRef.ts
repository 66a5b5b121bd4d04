import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';
import { byName } from './useAppNavigation';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates once the container is ready; before that the call does nothing. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  byName(navigationRef)(name, params);
}
