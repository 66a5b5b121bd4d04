import { z } from 'zod';

/*
 * One schema per persisted record. A stored value from an older build or a damaged
 * one is repaired field by field where that is safe, otherwise dropped; parsing
 * never throws, so a bad value can't stop the app from starting.
 */

const text = z.string().nullable().catch(null);
const flag = (fallback: boolean) => z.boolean().catch(fallback);
const record = z.record(z.unknown());

/** Keeps the entries that pass `item`, drops the rest. */
const listOf = <T extends z.ZodTypeAny>(item: T) =>
  z
    .array(z.unknown())
    .catch([])
    .transform((entries) =>
      entries.flatMap((entry) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data as z.output<T>] : [];
      }),
    );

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

/**
 * The profile as the backend sends it: only the fields it carries, each checked. Token, QR
 * code and onboarding flag belong to the device and are never taken from it.
 */
export const profileSchema = userSchema
  .omit({ jwt: true, onboardingSeen: true, qrCode: true })
  .partial()
  .transform(({ jwt: _jwt, onboardingSeen: _seen, qrCode: _qr, ...profile }) => profile);

export const storeSchema = z
  .object({ codice_pv: z.union([z.string(), z.number()]) })
  .passthrough()
  .nullable();

const member = z.object({ email: z.string() }).passthrough();

const shoppingList = z
  .object({
    _id: z.string(),
    name: z.string().catch(''),
    members: listOf(member),
    products: listOf(record),
  })
  .passthrough();

export const shoppingListsSchema = z.object({
  my_lists: listOf(shoppingList),
  joined_lists: listOf(shoppingList),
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
