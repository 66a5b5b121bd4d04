import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, TabParamList } from './types';

/** The routes a screen can open: the stack's, and from inside the tabs the tabs' as well. */
export type AppParamList = RootStackParamList & TabParamList;

export type AppNavigation = NavigationProp<AppParamList>;

/** The navigation of the screen drawing the caller, typed by the app's routes. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** Opens a route by a name known only at run time: a server's target, a sheet's link. */
export type NavigateByName = (name: string, params?: object) => void;

/**
 * `navigate` by any name, for a screen's navigation or a container's ref: the navigator
 * checks the name when it runs, as for a typed call.
 */
export function byName(navigation: {
  navigate(name: string, params?: object): void;
}): NavigateByName {
  return (name, params) => navigation.navigate(name, params);
}
