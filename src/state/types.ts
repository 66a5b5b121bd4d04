/*
 * Records held in the shared state. The backend's records are the backend module's
 * types; the rest belong to the state.
 */

export type {
  AppConfig,
  AppVersions,
  AssistanceArea,
  AssistanceTopic,
  AwardList,
  BuildTable,
  CouponHistory,
  HomeContent,
  OnboardingContent,
  Recipe,
  RecipeId,
  ShoppingList,
  ShoppingListMember,
  ShoppingListProduct,
  ShoppingListsData,
  Store,
  StoreFilterItem,
  ThresholdList,
  UserProfile,
} from '../api/types';

export type QrBox = {
  /** Dates come back from storage as their JSON text. */
  lastAppOpen: Date | string | null;
  hidedAt: Date | string | null;
  useDiffDays: boolean;
};

export type DeviceSize = 'small' | 'medium' | 'large' | 'extralarge';

export type FlyerCard = {
  image: { url: string };
  header: string;
  sub_header: string;
  alert: { alert_variant: string; alert_text: string };
  target: {
    typeName: string;
    webTarget: { uri: string };
    params?: { uri: string; [param: string]: unknown };
    action?: string;
    screenName?: string;
  };
  /** The flyer's end, handed to the viewer as the end of its promotions. */
  end_date?: string;
  /** The store whose flyer this is, so a screen can tell another store's cards from its own. */
  codice_pv?: string;
  [field: string]: unknown;
};
