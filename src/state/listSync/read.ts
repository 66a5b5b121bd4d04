import { shoppingListSchema } from '../schemas';
import type { ShoppingList, ShoppingListProduct, ShoppingListsData } from '../types';

// Kept on the device only; never sent, never read from the backend.
const DEVICE_FIELDS = [
  'title',
  'editedFields',
  'editedFrom',
  'offlineProduct',
  'sentAt',
  'sentAmong',
] as const;

/** The entry as the backend takes it: without the fields kept on the device only. */
export function withoutDeviceFields(entry: ShoppingListProduct): ShoppingListProduct {
  if (!DEVICE_FIELDS.some((field) => field in entry)) return { ...entry };
  const copy = { ...entry };
  for (const field of DEVICE_FIELDS) delete copy[field];
  return copy;
}

/** Entries for a request: each without the fields kept on the device only. */
export const entriesForBackend = (entries: ShoppingListProduct[]): ShoppingListProduct[] =>
  entries.map(withoutDeviceFields);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The one reader of a list that comes from the backend or the socket: nothing when it
 * is not a list; otherwise read by the lists' schema, entries without device-only fields
 * and the list without offline marks, since a list from the backend never holds this
 * device's edits.
 */
export function readList(raw: unknown): ShoppingList | null {
  const read = shoppingListSchema.safeParse(raw);
  if (!read.success) return null;
  const {
    editedOffline: _edited,
    addedProducts: _added,
    removedProducts: _removed,
    ...list
  } = read.data as ShoppingList;
  return {
    ...list,
    products: list.products.map((p) =>
      DEVICE_FIELDS.some((field) => field in p) ? withoutDeviceFields(p) : p,
    ),
  };
}

const readAll = (value: unknown): ShoppingList[] | undefined =>
  Array.isArray(value)
    ? value.map(readList).filter((l): l is ShoppingList => l !== null)
    : undefined;

/** Whether an answer holds either group of lists. */
export const holdsLists = (answer: unknown): answer is Partial<ShoppingListsData> =>
  isRecord(answer) && (Array.isArray(answer.my_lists) || Array.isArray(answer.joined_lists));

/** The lists of an answer, each read by `readList`; nothing when it holds neither group. */
export function readLists(answer: unknown): ShoppingListsData | null {
  if (!holdsLists(answer)) return null;
  return {
    my_lists: readAll(answer.my_lists) ?? [],
    joined_lists: readAll(answer.joined_lists) ?? [],
  };
}
