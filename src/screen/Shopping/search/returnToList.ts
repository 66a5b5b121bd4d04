import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../../navigation/routes';

type ListParams = { _id: string; offlineAdd?: boolean };

/**
 * Back to the list screen the search was started from, closing the search screens on
 * the way. A second screen of the same list would replay its offline edits a second
 * time, so a new one is opened only when no screen of that list is open.
 */
export function returnToList(navigation: NavigationProp<ParamListBase>, params: ListParams): void {
  const routes = navigation.getState()?.routes ?? [];
  const lastList = [...routes].reverse().find((route) => route.name === ROUTES.SHOP_LIST);
  const listId = (lastList?.params as { _id?: unknown } | undefined)?._id;
  if (lastList && listId === params._id) {
    navigation.dispatch(StackActions.popTo(ROUTES.SHOP_LIST, params, { merge: true }));
  } else {
    navigation.dispatch(StackActions.push(ROUTES.SHOP_LIST, params));
  }
}
