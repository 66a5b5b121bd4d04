import { z } from 'zod';

/*
 * One schema per persisted record. A stored value from an older build or a damaged
 * one is repaired field by field where that is safe, otherwise dropped; parsing
 * never throws, so a bad value can't stop the app from starting. Answers of the
 * backend are read with the same pieces before they reach the state or a screen.
 */

const text = z.string().nullable().catch(null);
const flag = (fallback: boolean) => z.boolean().catch(fallback);

/** The entries that pass `item`, the rest dropped; anything but a list fails. */
export const entriesOf = <T extends z.ZodTypeAny>(item: T) =>
  z.array(z.unknown()).transform((entries) =>
    entries.flatMap((entry) => {
      const parsed = item.safeParse(entry);
      return parsed.success ? [parsed.data as z.output<T>] : [];
    }),
  );

/** Keeps the entries that pass `item`, drops the rest; anything but a list reads as empty. */
export const listOf = <T extends z.ZodTypeAny>(item: T) => entriesOf(item).catch([]);

/** A field kept only when it reads: one of the wrong type is left out, as if never sent. */
export const whenValid = <T extends z.ZodTypeAny>(field: T) => field.optional().catch(undefined);

const withoutUndefined = <T extends object>(fields: T): T =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;

/**
 * A record read field by field: each field of `shape` by its schema, the others as they
 * came. A field its schema left undefined is removed, so that a merge over a record the
 * device holds keeps the held value. Anything but a record fails.
 */
export const recordOf = <S extends z.ZodRawShape>(shape: S) =>
  z.object(shape).passthrough().transform(withoutUndefined);

const recipeId = z.union([z.string(), z.number()]);

export const favoritesSchema = listOf(recipeId);

export const userSchema = z
  .object({
    _id: text,
    store_selected: z.union([z.string(), z.number()]).nullable().catch(null),
    fcm_token: text,
    notification_status: z.string().catch('disable'),
    favorite_recipes: favoritesSchema,
    marketing_flag: flag(false),
    privacy_flag: flag(false),
    sex: text,
    email: text,
    telephone_number: text,
    username: text,
    profile_url: text,
    organization_id: text,
    sales_force_id: text,
    last_name: text,
    first_name: text,
    jwt: text,
    onboardingSeen: flag(false),
    qrCode: text,
  })
  .passthrough();

// Kept by the device; never taken from the backend's profile.
const DEVICE_USER_FIELDS = ['jwt', 'onboardingSeen', 'qrCode'] as const;
type SentProfile = Partial<Omit<z.output<typeof userSchema>, (typeof DEVICE_USER_FIELDS)[number]>>;

/**
 * The profile as the backend sends it, merged over the stored user: only the fields it
 * carries, each checked without the stored record's repair, so that a field of the wrong
 * type is left out and the stored value stays.
 */
export const profileSchema = recordOf(
  Object.fromEntries(
    Object.entries(userSchema.shape).map(([key, field]) => [key, whenValid(field.removeCatch())]),
  ),
).transform((sent) => {
  const profile: Record<string, unknown> = { ...sent };
  for (const key of DEVICE_USER_FIELDS) delete profile[key];
  return profile as SentProfile;
});

export const storeSchema = z
  .object({ codice_pv: z.union([z.string(), z.number()]) })
  .passthrough()
  .nullable();

const member = z.object({ email: z.string() }).passthrough();

export const maybeText = whenValid(z.string());
/** A date text, or null where the backend sends none. */
export const maybeDate = whenValid(z.string().nullable());
export const maybeFlag = whenValid(z.boolean());
export const maybeAmount = whenValid(z.union([z.number(), z.string()]).nullable());

/**
 * One entry of a list, from the backend, the socket or the store: fields the list draws
 * are checked one by one, the device's own marks of offline edits pass as they are.
 */
const listEntry = recordOf({
  _id: maybeText,
  name: maybeText,
  title: maybeText,
  quantity: whenValid(z.number()),
  buyed: maybeFlag,
  category: whenValid(z.string().nullable()),
  brand: maybeText,
  identifier: maybeText,
  image_url: maybeText,
  weight: maybeText,
  price: maybeAmount,
  price_promotion: maybeAmount,
  price_coupon: maybeAmount,
  flag_in_promotion: maybeFlag,
  flag_app_promotion: maybeFlag,
  public_promotion_end_date: maybeDate,
  app_promotion_end_date: maybeDate,
}).refine((entry) => Object.keys(entry).length > 0);

/** One list; plain answers and live ones are read by this same schema. */
export const shoppingListSchema = recordOf({
  _id: z.string().min(1),
  name: z.string().catch(''),
  list_color: maybeText,
  color: maybeText,
  owner_id: maybeText,
  members: listOf(member),
  products: listOf(listEntry),
});

export const shoppingListsSchema = z.object({
  my_lists: listOf(shoppingListSchema),
  joined_lists: listOf(shoppingListSchema),
});

const filterItem = z.object({}).passthrough();

export const appConfigSchema = z
  .object({
    terms_of_use_uri: text,
    privacy_policy_uri: text,
    online_store_uri: text,
    online_shop_uri: text,
    share_text: text,
    promoUrl: text,
    trip_uri: text,
    profileUrl: text,
    logoutUrl: text,
    storeFilter: z
      .object({ services: listOf(filterItem), wards: listOf(filterItem) })
      .catch({ services: [], wards: [] }),
  })
  .passthrough();

// Build numbers are compared as texts with the app's own; older copies may hold numbers.
const buildTable = z
  .record(listOf(z.union([z.string(), z.number()]).transform(String)))
  .nullable()
  .catch(null);

export const appVersionsSchema = z
  .object({ ios: buildTable.optional(), android: buildTable.optional() })
  .passthrough();

export const qrBoxSchema = z.object({
  lastAppOpen: text,
  hidedAt: text,
  useDiffDays: flag(true),
});

export const booleanSchema = z.boolean();
