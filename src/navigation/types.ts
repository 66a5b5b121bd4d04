/*
 * Maps each route name to the parameters it takes, so that navigation calls are checked when the
 * app is compiled. The tabs have a list of their own, nested in the stack's through the tabs
 * route. A `| undefined` in an entry means the route can be opened without parameters, and
 * `ParamlessRouteName` is derived from that. Nothing here exists at run time, so values that come
 * from links or servers are not checked by these types.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ROUTES, TABS } from './routes';

type ShopListCategoryParams = {
  title: string;
  value: string;
  code: string;
  shoppingListId: string;
  id: string | number;
};

/**
 * Only `_id` is certain; other fields are `unknown` and must be narrowed before use.
 */
export type ListRecordParams = { _id: string; [field: string]: unknown };

export type TabParamList = {
  [TABS.HOME]: undefined;
  [TABS.FLYERS]: { selectedStore?: unknown } | undefined;
  [TABS.RECIPES]: undefined;
  /**
   * `id` is the `:id?` of the address in `linking`; it is absent when the address has none or its
   * id doesn't fit the pattern.
   */
  [TABS.SHOPPINGLIST]: { id?: string } | undefined;
  [TABS.FORYOU]:
    { promoSection?: boolean; prizesSection?: boolean; benefits?: boolean } | undefined;
};

export type RootStackParamList = {
  [ROUTES.ONBOARDING_WELCOME]: { logout?: boolean; [field: string]: unknown } | undefined;
  [ROUTES.ONBOARDING_SELECT_STORE_INFO]: undefined;
  [ROUTES.ONBOARDING_SELECT_STORE]: undefined;
  [ROUTES.ONBOARDING_NOTIFICATIONS]: undefined;
  [ROUTES.ONBOARDING_TRACKING]: undefined;
  [ROUTES.ONBOARDING_WIZARD]: undefined;
  [ROUTES.ONBOARDING_WEBVIEW]: { uri: string; welcomeScreen?: boolean };
  /**
   * Lets a call name a tab and its parameters in one step, as in `{ screen: TABS.SHOPPINGLIST,
   * params: { id: 'abc' } }`.
   */
  [ROUTES.APP_TABS]: NavigatorScreenParams<TabParamList> | undefined;
  [ROUTES.RECIPES_DETAIL]: { id: string | number };
  [ROUTES.RECIPES_SEARCH]: undefined;
  [ROUTES.APP_FLYER_VIEWER]: { uri?: string; public_promotion_end_date?: string } | undefined;
  [ROUTES.APP_STORE_LOCATOR]: { hideWillOpenStores?: boolean; from_profile?: boolean } | undefined;
  [ROUTES.APP_FLYERS_STORE_LOCATOR]: undefined;
  [ROUTES.APP_STORE_LOCATOR_DETAILS]: { _id: string };
  [ROUTES.APP_STORE_NEARBY]: { flyers?: boolean } | undefined;
  [ROUTES.APP_PROFILE]: undefined;
  [ROUTES.APP_NOTIFICATION_SETTINGS]: undefined;
  [ROUTES.APP_NOTIFICATION]: undefined;
  [ROUTES.APP_PROFILE_ASSISTANCE]: undefined;
  [ROUTES.APP_PROFILE_ASSISTANCE_FORM]: { title?: string } | undefined;
  [ROUTES.APP_PROFILE_ASSISTANCE_FORM_SUCCESS]: undefined;
  [ROUTES.PROFILE_EXTERNAL]: { uri: string };
  [ROUTES.PROFILE_DELETE]: undefined;
  [ROUTES.SHOP_NEW]: (ListRecordParams & { duplicate?: boolean }) | undefined;
  [ROUTES.SHOP_LIST]: ListRecordParams & { offlineAdd?: boolean };
  [ROUTES.SHOP_LIST_SEARCH]: { _id: string };
  [ROUTES.SHOP_LIST_ITEM]: { title: string; _id: string };
  [ROUTES.SHOP_LIST_CATEGORY]: ShopListCategoryParams;
  [ROUTES.SHOP_LIST_CATEGORY_ITEM]: ShopListCategoryParams;
  [ROUTES.SHOP_ACTION]: { action: 'EDIT' | 'COLOR' | 'USERS' | 'SEND' } & ListRecordParams;
  [ROUTES.QRCODE]: { showBenefits?: boolean } | undefined;
  [ROUTES.PRIZES_HISTORY]: undefined;
  [ROUTES.EXPENSES_HISTORY]: undefined;
  /** Only in catalogue builds (CatalogueRouteName). */
  'UI-CATALOGUE': undefined;
};

/**
 * Keeps a route's name where its parameters admit `undefined` and puts `never` elsewhere; indexing
 * by all keys then joins the names and `never` drops out. `RECIPES_SEARCH` stays, while
 * `RECIPES_DETAIL`, which needs an `id`, goes. This relies on strict null checks.
 */
type WithoutParams<List> = {
  [R in keyof List]: undefined extends List[R] ? R : never;
}[keyof List];

/** Routes whose parameters may be left out. */
export type ParamlessRouteName = WithoutParams<RootStackParamList> | WithoutParams<TabParamList>;

/**
 * React Navigation reads this global interface for its default types, so a plain `useNavigation()`
 * knows the stack's routes. It must be an interface, since only those merge with the library's
 * declaration.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
