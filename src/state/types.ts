/*
 * Records held in the shared state. The backend's records are passed through with
 * their field names unchanged; only the fields the app relies on are typed here.
 */

export type RecipeId = string | number;

/** The customer as "/users/me" describes them, plus three fields of the app. */
export type UserProfile = {
  _id: string | null;
  /** Code of the store the backend holds as the customer's store. */
  store_selected: string | null;
  fcm_token: string | null;
  notification_status: string;
  favorite_recipes: RecipeId[];
  marketing_flag: boolean;
  privacy_flag: boolean;
  sex: string | null;
  email: string | null;
  telephone_number: string | null;
  username: string | null;
  profile_url: string | null;
  organization_id: string | null;
  /** The loyalty code; lists compare it with their `owner_id`. */
  sales_force_id: string | null;
  last_name: string | null;
  first_name: string | null;
  /** Bearer token; null for a guest. */
  jwt: string | null;
  onboardingSeen: boolean;
  /** Base64 text of the loyalty QR image. */
  qrCode: string | null;
  [field: string]: unknown;
};

export type Store = {
  _id?: string;
  /** The store code every store-keyed call and route uses. */
  codice_pv: string;
  nome?: string;
  citta?: string;
  indirizzo?: string;
  provincia?: string;
  cap?: string;
  latitudine?: string;
  longitudine?: string;
  distance?: number;
  open_hours?: Record<string, string[][]>;
  data_apertura?: string | null;
  piattaforma?: string;
  [field: string]: unknown;
};

export type ShoppingListMember = { email: string };

export type ShoppingListProduct = {
  _id?: string;
  name?: string;
  title?: string;
  quantity?: number;
  buyed?: boolean;
  offlineProduct?: boolean;
  [field: string]: unknown;
};

export type ShoppingList = {
  _id: string;
  name: string;
  list_color?: string;
  color?: string;
  owner_id?: string;
  members: ShoppingListMember[];
  products: ShoppingListProduct[];
  /** Device-only fields for edits made without a connection. */
  editedOffline?: boolean;
  addedProducts?: ShoppingListProduct[];
  removedProducts?: ShoppingListProduct[];
  [field: string]: unknown;
};

export type ShoppingListsData = {
  my_lists: ShoppingList[];
  joined_lists: ShoppingList[];
};

export type Recipe = { id: RecipeId; title?: string; [field: string]: unknown };

export type StoreFilterItem = { label?: string; value: string; [field: string]: unknown };

/** The remote configuration of the current environment. */
export type AppConfig = {
  alertEnabled: boolean | null;
  terms_of_use_uri: string | null;
  privacy_policy_uri: string | null;
  online_store_uri: string | null;
  online_shop_uri: string | null;
  share_text: string | null;
  promoUrl: string | null;
  trip_uri: string | null;
  alertInfo: unknown;
  profileUrl: string | null;
  logoutUrl: string | null;
  storeFilter: { services: StoreFilterItem[]; wards: StoreFilterItem[] };
  messageInfo?: unknown;
  promoRulesUrl?: string | null;
  support_request_privacy_url?: string | null;
  [field: string]: unknown;
};

/** App version text to the accepted build numbers, per platform. */
export type BuildTable = Record<string, string[]> | null;

/**
 * The accepted builds: a fetched table holds `ios` and `android`; the default holds
 * empty tables per environment, which answer no lookup.
 */
export type AppVersions = {
  ios?: BuildTable;
  android?: BuildTable;
  [member: string]: unknown;
};

export type QrBox = {
  /** Dates come back from storage as their JSON text. */
  lastAppOpen: Date | string | null;
  hidedAt: Date | string | null;
  useDiffDays: boolean;
};

export type DeviceSize = 'small' | 'medium' | 'large' | 'extralarge';

export type HomeContent = {
  carousel: unknown[];
  offer: unknown[] | null;
  recipeGrid: Recipe[];
  [member: string]: unknown;
};

export type OnboardingContent = {
  splash_screen: Record<string, unknown>;
  store: Record<string, unknown>;
  notification: Record<string, unknown>;
  tracking: Record<string, unknown>;
  wizard: Record<string, unknown>;
  [member: string]: unknown;
};

export type FlyerCard = {
  image: { url: string };
  header: string;
  sub_header: string;
  alert: { alert_variant: string; alert_text: string };
  target: {
    typeName: string;
    params: { uri: string; [param: string]: unknown };
    action: string;
    screenName: string;
    webTarget: { uri: string };
  };
  [field: string]: unknown;
};

export type AssistanceArea = { iconName: string; label: string; value: string };
export type AssistanceTopic = { label: string; areas: AssistanceArea[]; [field: string]: unknown };

export type CouponHistory = {
  idUtente: string;
  montanteSpesaRaggiunto: number;
  dataOraAggiornamentoMontante: string | null;
  dataInizioPeriodoPromoAttuale: string | null;
  dataFinePeriodoPromoAttuale: string | null;
  storicoSpese: Record<string, unknown>;
  storicoPremiRitirati: unknown[];
  [field: string]: unknown;
};

export type AwardList = { premiElenco: unknown[]; [field: string]: unknown };
export type ThresholdList = { elencoSoglie: unknown[]; [field: string]: unknown };
