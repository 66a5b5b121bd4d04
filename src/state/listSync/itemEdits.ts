import type { ListEdit } from '../listState';
import type { ShoppingListProduct } from '../types';
import { pick } from './offlineEdits';
import { withoutDeviceFields } from './read';

export type UpdateItemArgs = {
  product?: ShoppingListProduct;
  /** "toggleBuyed" inverts `buyed`. */
  type?: string;
  /**
   * The fields the customer changed; the rest comes from the latest copy of the entry
   * received, so a stale copy never undoes another member's change. All of `product`'s
   * fields when absent.
   */
  fields?: string[];
};

export type InsertItemArgs = {
  name?: string;
  quantity?: number;
  brand?: string;
  identifier?: string;
  image_url?: string;
  weight?: string;
};

const fieldsOf = (entry: ShoppingListProduct) =>
  Object.keys(withoutDeviceFields(entry)).filter((k) => k !== '_id');

/** The customer's change of `product` as an edit laid over `latest`, its latest copy received. */
export function updateEdit(
  listId: string,
  latest: ShoppingListProduct,
  { product, type, fields }: UpdateItemArgs & { product: ShoppingListProduct },
): ListEdit {
  let changed: string[];
  let changes: ShoppingListProduct;
  if (type === 'toggleBuyed') {
    changed = ['buyed'];
    changes = { buyed: !(product.buyed ?? false) };
  } else {
    changed = fields ?? fieldsOf(product);
    changes = pick(product, changed);
  }
  const entry = withoutDeviceFields({ ...latest, ...changes });
  return { listId, kind: 'update', entry, fields: changed };
}

/** The removal of `latest`, the latest copy of the entry received. */
export function removalEdit(listId: string, latest: ShoppingListProduct): ListEdit {
  const entry = withoutDeviceFields(latest);
  delete entry.quantity;
  return { listId, kind: 'remove', entry, fields: [] };
}
