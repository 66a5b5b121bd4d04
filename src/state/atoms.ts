/*
 * Declares the app's shared state as Jotai atoms, in two kinds. Those made with `plainAtom` live
 * in memory and start from their default at each launch, while those made with `persistedAtom` are
 * tied to a key in the device's store. For the latter, a schema checks and repairs the stored
 * value before it becomes state, and the default stands in when nothing usable is stored. The
 * atoms are only definitions: the values live in the Jotai store through which they are read and
 * set. The defaults are exported as well, so that other code can build complete values from them.
 */
import { atom, type PrimitiveAtom } from 'jotai';

import { localStorageEffect, persistedAtom } from './persistence';
import {
  appConfigSchema,
  appVersionsSchema,
  booleanSchema,
  favoritesSchema,
  qrBoxSchema,
  shoppingListsSchema,
  storeSchema,
  userSchema,
} from './schemas';
import type {
  AppConfig,
  AppVersions,
  AssistanceTopic,
  AwardList,
  CouponHistory,
  DeviceSize,
  FlyerCard,
  HomeContent,
  OnboardingContent,
  QrBox,
  Recipe,
  RecipeId,
  ShoppingListsData,
  Store,
  ThresholdList,
  UserProfile,
} from './types';

/** Storage keys of the persisted atoms. */
export const STORAGE_KEYS = {
  user: 'user',
  favorites: 'current_favorites',
  favoriteStore: 'favoriteStore',
  /** Written by `setFavoriteStore` only; start-up refreshes the store from it. */
  favoriteStoreRecord: 'favorite-store',
  shoppingList: 'shoppingList',
  appConfig: 'appConfig',
  appVersions: 'appVersions',
  qrBox: 'qrBox',
  forceRefreshAPI: 'forceRefreshAPI',
  notificationEnabled: 'notificationEnabled',
} as const;

/**
 * The label is for debugging and has no effect on storage. Do not pass a function as `initial`:
 * Jotai's `atom` would take it for the read function of a derived atom.
 */
function plainAtom<T>(key: string, initial: T): PrimitiveAtom<T> {
  const a = atom(initial);
  a.debugLabel = key;
  return a;
}

/**
 * This is the state of a guest, recognised by the null `jwt`. Spread it first when building a
 * signed-in user, so that fields not given still have a value.
 */
export const DEFAULT_USER: UserProfile = {
  _id: null,
  store_selected: null,
  fcm_token: null,
  notification_status: 'disable',
  favorite_recipes: [],
  marketing_flag: false,
  privacy_flag: false,
  sex: null,
  email: null,
  telephone_number: null,
  username: null,
  profile_url: null,
  organization_id: null,
  sales_force_id: null,
  last_name: null,
  first_name: null,
  jwt: null,
  onboardingSeen: false,
  qrCode: null,
};

/**
 * These values also fill the gaps in a stored configuration, so a field added here reaches devices
 * that stored theirs before it existed.
 */
export const DEFAULT_APP_CONFIG: AppConfig = {
  alertEnabled: null,
  terms_of_use_uri: null,
  privacy_policy_uri: null,
  online_store_uri: null,
  online_shop_uri: null,
  share_text: null,
  promoUrl: null,
  trip_uri: null,
  alertInfo: null,
  profileUrl: null,
  logoutUrl: null,
  storeFilter: { services: [], wards: [] },
};

/**
 * A stored value replaces this object as a whole. Readers may therefore meet a record with `ios`
 * and `android` at the top level and no `staging` or `production`.
 */
export const DEFAULT_APP_VERSIONS: AppVersions = {
  staging: { ios: null, android: null },
  production: { ios: null, android: null },
};

export const DEFAULT_HOME_DATA: HomeContent = { carousel: [], offer: [], recipeGrid: [] };

export const DEFAULT_ONBOARDING_DATA: OnboardingContent = {
  splash_screen: {},
  store: {},
  notification: {},
  tracking: {},
  // The wizard section is a list of slides.
  wizard: [],
};

/**
 * The default is one blank card, not an empty list, so its length is 1 before any flyer is loaded.
 * A check on the length alone does not tell loaded data from the default.
 */
export const DEFAULT_FLYERS_DATA: FlyerCard[] = [
  {
    image: { url: '' },
    header: '',
    sub_header: '',
    alert: { alert_variant: '', alert_text: '' },
    target: {
      typeName: 'UITargetParams',
      params: { uri: '' },
      action: '',
      screenName: 'APP-FLYER-VIEWER',
      webTarget: { uri: '' },
    },
  },
];

/**
 * As with the flyers, there is one blank topic with one blank area, so the nested fields can be
 * read before the data arrives.
 */
export const DEFAULT_ASSISTANCE_DATA: AssistanceTopic[] = [
  { label: '', areas: [{ iconName: '', label: '', value: '' }] },
];

export const DEFAULT_SHOPPING_LISTS: ShoppingListsData = { joined_lists: [], my_lists: [] };

export const DEFAULT_PROMOS_AWARDS: AwardList = { premiElenco: [] };

export const DEFAULT_PROMOS_HISTORY: CouponHistory = {
  idUtente: '',
  montanteSpesaRaggiunto: 0,
  dataOraAggiornamentoMontante: null,
  dataInizioPeriodoPromoAttuale: null,
  dataFinePeriodoPromoAttuale: null,
  storicoSpese: {},
  storicoPremiRitirati: [],
};

export const DEFAULT_PROMOS_THRESHOLDS: ThresholdList = { elencoSoglie: [] };

export const DEFAULT_QRBOX: QrBox = { lastAppOpen: null, hidedAt: null, useDiffDays: true };

export const gridMode = plainAtom('gridMode', true);
export const receipes = plainAtom<Recipe[]>('receipes', []);
/**
 * The first argument is the atom's name, and the storage key is given separately in the effect.
 * Here they differ: the value is stored under `current_favorites`.
 */
export const favorites = persistedAtom<RecipeId[]>(
  'favorites',
  [],
  localStorageEffect(STORAGE_KEYS.favorites, favoritesSchema),
);
export const favoritesData = plainAtom<Recipe[]>('favoritesData', []);
export const homeData = plainAtom<HomeContent>('homeData', DEFAULT_HOME_DATA);
export const onboardingData = plainAtom<OnboardingContent>(
  'onboardingData',
  DEFAULT_ONBOARDING_DATA,
);
/**
 * Stored fields win over the defaults, and the merge is one level deep. A stored `{ logoutUrl: 'x'
 * }` keeps the default `storeFilter`, but a stored `storeFilter` replaces the default one whole.
 */
export const appConfig = persistedAtom<AppConfig>(
  'appConfig',
  DEFAULT_APP_CONFIG,
  localStorageEffect(
    STORAGE_KEYS.appConfig,
    appConfigSchema.transform((stored) => ({ ...DEFAULT_APP_CONFIG, ...stored }) as AppConfig),
  ),
);
/**
 * The transform changes the type and nothing at run time. Filling missing fields is left to
 * `userSchema`, unlike `appConfig`, which merges its defaults here.
 */
export const user = persistedAtom<UserProfile>(
  'user',
  DEFAULT_USER,
  localStorageEffect(
    STORAGE_KEYS.user,
    userSchema.transform((stored) => stored as UserProfile),
  ),
);
export const deviceSize = plainAtom<DeviceSize>('deviceSize', 'medium');
export const stores = plainAtom<Store[]>('stores', []);
/**
 * Null means that no store is chosen and is also a value that can be stored. The `favorite-store`
 * record is a separate key that this atom neither reads nor writes.
 */
export const favoriteStore = persistedAtom<Store | null>(
  'favoriteStore',
  null,
  localStorageEffect(
    STORAGE_KEYS.favoriteStore,
    storeSchema.transform((stored) => stored as Store | null),
  ),
);
export const storesFilters = plainAtom<string[]>('storesFilters', []);
/**
 * Null and an empty list are different states here, unlike in `stores`, so readers have to handle
 * both.
 */
export const nearestStores = plainAtom<Store[] | null>('nearestStores', null);
export const isNotificationEnabled = persistedAtom<boolean>(
  'isNotificationEnabled',
  false,
  localStorageEffect(STORAGE_KEYS.notificationEnabled, booleanSchema),
);
/**
 * This copy of the token is lost when the app closes; the `fcm_token` field of the persisted
 * `user` is a separate value.
 */
export const fcmToken = plainAtom<string | null>('fcmToken', null);
export const flyersData = plainAtom<FlyerCard[]>('flyersData', DEFAULT_FLYERS_DATA);
export const assistanceData = plainAtom<AssistanceTopic[]>(
  'assistanceData',
  DEFAULT_ASSISTANCE_DATA,
);
export const shoppingListsData = persistedAtom<ShoppingListsData>(
  'shoppingList',
  DEFAULT_SHOPPING_LISTS,
  localStorageEffect(
    STORAGE_KEYS.shoppingList,
    shoppingListsSchema.transform((stored) => stored as ShoppingListsData),
  ),
);
export const appVersions = persistedAtom<AppVersions>(
  'appVersions',
  DEFAULT_APP_VERSIONS,
  localStorageEffect(STORAGE_KEYS.appVersions, appVersionsSchema),
);
export const promosAwards = plainAtom<AwardList>('promosAwards', DEFAULT_PROMOS_AWARDS);
export const promosHistorical = plainAtom<CouponHistory>(
  'promosHistorical',
  DEFAULT_PROMOS_HISTORY,
);
export const promosThresholds = plainAtom<ThresholdList>(
  'promosThresholds',
  DEFAULT_PROMOS_THRESHOLDS,
);
export const qrBox = persistedAtom<QrBox>(
  'qrBox',
  DEFAULT_QRBOX,
  localStorageEffect(STORAGE_KEYS.qrBox, qrBoxSchema),
);
/**
 * The default is true, so a fresh install or an unusable stored value, such as the text `"yes"`,
 * asks for a refresh. A stored false is needed to hold it back.
 */
export const forceRefreshAPI = persistedAtom<boolean>(
  'forceRefreshAPI',
  true,
  localStorageEffect(STORAGE_KEYS.forceRefreshAPI, booleanSchema),
);
