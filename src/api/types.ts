/*
 * Records the backend sends and takes. Field names are the backend's, passed through
 * unchanged; only the fields the app reads are typed, the rest travel along.
 */

export type RecipeId = string | number;

/** An amount as the backend sends it: a number, sometimes a numeric text. */
export type Amount = number | string | null;

/** The profile fields of "/users/me". */
export type UserProfileData = {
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
  [field: string]: unknown;
};

/** The customer as the app keeps them: the profile plus three fields of the app. */
export type UserProfile = UserProfileData & {
  /** Bearer token; null for a guest. */
  jwt: string | null;
  onboardingSeen: boolean;
  /** Base64 text of the loyalty QR image. */
  qrCode: string | null;
};

export type ImageRendition = { uri?: string; url?: string; colors?: string[] | null };

/** A server image with its renditions; `getImage` picks one. */
export type ServerImage = {
  large?: ImageRendition | null;
  medium?: ImageRendition | null;
  full?: ImageRendition | null;
  thumbnail?: ImageRendition | null;
};

/** A server-driven action (see the dispatcher); typed loosely here. */
export type TargetRecord = { typeName: string; [field: string]: unknown };

export type CarouselItem = {
  image?: { url?: string };
  target?: TargetRecord | null;
  [field: string]: unknown;
};

export type Recipe = {
  id: RecipeId;
  title?: string;
  /** HTML of the preparation. */
  content?: string;
  featured_media_url?: ServerImage;
  acf?: {
    numero_persone?: number | string;
    tempo_preparazione?: number | string;
    tempo_cottura?: number | string;
    ingredienti?: string[];
    testo_consiglio?: string;
    [field: string]: unknown;
  };
  target?: TargetRecord;
  [field: string]: unknown;
};

/** GET "/recipes/" + id; `recipe` is missing when the answer held none that could be read. */
export type RecipeDetail = { recipe?: Recipe; relatedRecipes?: Recipe[]; [field: string]: unknown };

/** One page of GET "/recipes". */
export type RecipePage = {
  recipes: Recipe[];
  page?: number;
  totalDocs?: number;
  [field: string]: unknown;
};

/** The home page as GET "/home" sends it; `offer` is built on the device. */
export type HomeContent = {
  carousel: CarouselItem[];
  offer?: unknown[] | null;
  recipeGrid: Recipe[];
  [member: string]: unknown;
};

export type OnboardingSection = {
  image?: { uri?: string };
  header?: string;
  description?: string;
  cta_text?: string;
  [field: string]: unknown;
};

export type WizardSlide = { image?: { uri?: string }; header?: string; sub_header?: string };

export type OnboardingContent = {
  splash_screen?: OnboardingSection;
  store?: OnboardingSection;
  notification?: OnboardingSection;
  tracking?: OnboardingSection;
  wizard?: WizardSlide[];
  [member: string]: unknown;
};

/** One entry of `appConfig.storeFilter`: ticked when every text of `value` is selected. */
export type StoreFilterItem = {
  id?: string | number;
  value: string[];
  text?: string;
  [field: string]: unknown;
};

/** The remote configuration of one environment (the member of "/appconfig"). */
export type AppConfig = {
  alertEnabled?: boolean | null;
  terms_of_use_uri?: string | null;
  privacy_policy_uri?: string | null;
  online_store_uri?: string | null;
  online_shop_uri?: string | null;
  share_text?: string | null;
  promoUrl?: string | null;
  promoRulesUrl?: string | null;
  trip_uri?: string | null;
  profileUrl?: string | null;
  logoutUrl?: string | null;
  support_request_privacy_url?: string | null;
  alertInfo?: unknown;
  messageInfo?: unknown;
  storeFilter?: { services: StoreFilterItem[]; wards: StoreFilterItem[] };
  [field: string]: unknown;
};

/** App version text to the accepted build numbers. */
export type BuildTable = Record<string, string[]> | null;

/** The accepted builds of one environment (the member of "/appversion"). */
export type AppVersions = { ios?: BuildTable; android?: BuildTable; [platform: string]: unknown };

/** Day key to up to two ["HH:MM", "HH:MM"] ranges, days in the backend's order (Monday first). */
export type OpenHours = Record<string, string[][]>;

export type Store = {
  _id?: string;
  /** The store code every store-keyed call and route uses. */
  codice_pv: string;
  nome?: string;
  citta?: string;
  indirizzo?: string;
  provincia?: string;
  cap?: string;
  latitudine?: string | number;
  longitudine?: string | number;
  /** Kilometres, in search results. */
  distance?: number;
  open_hours?: OpenHours;
  /** Opening date of a store not yet open; empty otherwise. */
  data_apertura?: string | null;
  piattaforma?: string;
  [field: string]: unknown;
};

export type Flyer = {
  flyer_id: string;
  title?: string;
  start_date?: string;
  end_date?: string;
  covers?: { url: string }[];
  [field: string]: unknown;
};

export type ProductImage = { previewUrl?: string; thumbnailUrl?: string };

export type CatalogueProduct = {
  id: string;
  identifier?: string;
  description?: string;
  brand?: string;
  weight?: string;
  images?: ProductImage[];
  quantity?: number;
  category?: string;
  price?: Amount;
  price_promotion?: Amount;
  price_coupon?: Amount;
  flag_in_promotion?: boolean;
  flag_app_promotion?: boolean;
  public_promotion_end_date?: string | null;
  app_promotion_end_date?: string | null;
  [field: string]: unknown;
};

/** One page of catalogue products (search, category, app promotions). */
export type ProductPage = {
  products: CatalogueProduct[];
  page?: number;
  totalDocs?: number;
  [field: string]: unknown;
};

/** One page of the app promotions. */
export type PromoPage = ProductPage;

export type ProductCategory = {
  id: string | number;
  description: string;
  code: string;
  level?: number;
  [field: string]: unknown;
};

export type Expense = {
  codiceNegozio?: string;
  dataSpesa: string;
  descrizioneNegozio?: string;
  importoSpesa: number | '';
  numeroCassa?: string;
  numeroScontrino?: string;
};

export type ExpensePeriod = { idPromozione?: string; dettaglioSpesa: Expense[] };

export type Prize = {
  idPremio?: string;
  dataOttienimentoPremio?: string;
  dataRitiroPremio?: string | null;
  codiceTipologiaPremio?: string;
  nomeTipologiaPremio?: string;
  nomePremio?: string;
  descrizionePremio?: string;
  dataInizioPeriodoRitiro?: string;
  dataFinePeriodoRitiro?: string | null;
  productInfo?: { images?: ProductImage[]; description?: string };
  [field: string]: unknown;
};

export type RedeemedPrize = Prize & { codiceNegozio?: string; descrizioneNegozio?: string };

export type CouponHistory = {
  idUtente: string;
  montanteSpesaRaggiunto: number;
  dataOraAggiornamentoMontante: string | null;
  dataInizioPeriodoPromoAttuale: string | null;
  dataFinePeriodoPromoAttuale: string | null;
  storicoSpese: ExpensePeriod[] | Record<string, never>;
  storicoPremiRitirati: RedeemedPrize[];
  [field: string]: unknown;
};

export type AwardList = { premiElenco: Prize[]; [field: string]: unknown };

/** Thresholds in euro, numbers or numeric texts, in any order. */
export type ThresholdList = { elencoSoglie: (number | string)[]; [field: string]: unknown };

export type AssistanceArea = { iconName: string; label: string; value: string };

export type AssistanceTopic = { label: string; areas?: AssistanceArea[]; [field: string]: unknown };

/** GET "/settings-salesforce". */
export type AssistanceSettings = { config: AssistanceTopic[]; [member: string]: unknown };

/** A support request; absent members are not written. */
export type SupportRequest = {
  category: string;
  sub_category?: string;
  store_selected: string;
  message: string;
  mobile_phone?: string;
  company_name: string;
  marketing_consent: boolean;
  profiling_consent: boolean;
  privacy_consent: boolean;
  email?: string;
  first_name?: string;
  last_name?: string;
};

export type ShoppingListMember = { email: string };

export type ShoppingListProduct = {
  _id?: string;
  name?: string;
  /** Display copy of `name`, kept with entries changed offline. */
  title?: string;
  quantity?: number;
  buyed?: boolean;
  category?: string;
  brand?: string;
  identifier?: string;
  image_url?: string;
  weight?: string;
  price?: Amount;
  price_promotion?: Amount;
  price_coupon?: Amount;
  flag_in_promotion?: boolean;
  flag_app_promotion?: boolean;
  public_promotion_end_date?: string | null;
  app_promotion_end_date?: string | null;
  /** Added offline; no server id yet. */
  offlineProduct?: boolean;
  [field: string]: unknown;
};

export type ShoppingList = {
  _id: string;
  name: string;
  list_color?: string;
  color?: string;
  /** The owner's `sales_force_id`. */
  owner_id?: string;
  members: ShoppingListMember[];
  products: ShoppingListProduct[];
  /** Device-only fields for edits made without a connection. */
  editedOffline?: boolean;
  addedProducts?: ShoppingListProduct[];
  removedProducts?: ShoppingListProduct[];
  [field: string]: unknown;
};

/** GET "/shopping-lists": the customer's own lists and those shared with them. */
export type ShoppingListsData = { my_lists: ShoppingList[]; joined_lists: ShoppingList[] };

/** What the list endpoints answer after a change. */
export type ShoppingListAnswer = { shoppingList: ShoppingList; [member: string]: unknown };

export type NewShoppingList = {
  name: string;
  list_color: string;
  members: ShoppingListMember[];
  products: ShoppingListProduct[];
};

/** The answer of the push-registration endpoints. */
export type NotificationRegistration = {
  fcm_token: string;
  notification_status: string;
  device_id: string;
  [field: string]: unknown;
};
