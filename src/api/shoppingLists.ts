import { AWSIntegrationHubClient as client, bearer } from './client';
import { shoppingListsSchema } from '../state/schemas';
import { checked, reported, segment } from './support';
import type {
  NewShoppingList,
  ShoppingList,
  ShoppingListAnswer,
  ShoppingListMember,
  ShoppingListProduct,
  ShoppingListsData,
} from './types';

// List functions report failures without a label; every path gets the 5 s time-out.

type Token = string | null | undefined;
/** A record, or text that is already JSON (sent unchanged). */
type Body<T> = T | string;

const listPath = (id: string) => `/shopping-lists/${segment(id)}`;

export async function getShoppingList(token: Token): Promise<ShoppingListsData> {
  try {
    const { data } = await client.get<unknown>('/shopping-lists', { headers: bearer(token) });
    // Lists the device could not read back are left out; an absent member stays absent.
    return checked(shoppingListsSchema.partial(), data) as ShoppingListsData;
  } catch (error) {
    throw reported(error);
  }
}

/** Creates a list; the answer's `shoppingList` is the new list. */
export async function createShoppingList(
  token: Token,
  body: NewShoppingList,
): Promise<ShoppingListAnswer> {
  try {
    const { data } = await client.post<ShoppingListAnswer>(
      '/shopping-lists',
      { ...body },
      { headers: bearer(token) },
    );
    return data;
  } catch (error) {
    throw reported(error);
  }
}

export type SingleListArgs = {
  token: Token;
  _id: string;
  orderBy?: string;
  /** A store code: the backend prices the entries for it. */
  storeId?: string | null;
  forceRefresh?: boolean;
};

/** One list, sorted by `orderBy`; with a store, repriced for it. */
export async function getSingleShoppingList({
  token,
  _id,
  orderBy,
  storeId = null,
  forceRefresh = false,
}: SingleListArgs): Promise<ShoppingList> {
  try {
    const params = storeId !== null ? { orderBy, storeId, forceRefresh } : { orderBy };
    const { data } = await client.get<ShoppingListAnswer>(listPath(_id), {
      params,
      headers: bearer(token),
    });
    return data.shoppingList;
  } catch (error) {
    throw reported(error);
  }
}

export type ListUpdate = {
  name?: string;
  list_color?: string;
  owner_id?: string | null;
  products?: ShoppingListProduct[];
};

/** Appends `products` and/or changes name or colour. */
export async function updateShoppingList(
  token: Token,
  id: string,
  body: Body<ListUpdate>,
): Promise<ShoppingListAnswer> {
  try {
    const { data } = await client.put<ShoppingListAnswer>(listPath(id), body, {
      headers: bearer(token),
    });
    return data;
  } catch (error) {
    throw reported(error);
  }
}

export async function deleteShoppingList(token: Token, id: string): Promise<unknown> {
  try {
    const { data } = await client.delete(listPath(id), { headers: bearer(token) });
    return data;
  } catch (error) {
    throw reported(error);
  }
}

/** Leaves a list shared with the customer. */
export async function leaveShoppingList(token: Token, id: string): Promise<unknown> {
  try {
    const { data } = await client.put(`${listPath(id)}/leave`, { id }, { headers: bearer(token) });
    return data;
  } catch (error) {
    throw reported(error);
  }
}

/** Replaces one entry. Note the order: body before the entry id. */
export async function updateShoppingListProduct(
  token: Token,
  listId: string,
  body: Body<ShoppingListProduct>,
  productId: string,
): Promise<ShoppingListAnswer> {
  try {
    const { data } = await client.put<ShoppingListAnswer>(
      `${listPath(listId)}/products/${segment(productId)}`,
      body,
      { headers: bearer(token) },
    );
    return data;
  } catch (error) {
    throw reported(error);
  }
}

export async function deleteShoppingListProduct(
  token: Token,
  id: string,
  product_id: string,
): Promise<ShoppingListAnswer> {
  try {
    const { data } = await client.delete<ShoppingListAnswer>(
      `${listPath(id)}/products/${segment(product_id)}`,
      { params: { id, product_id }, headers: bearer(token) },
    );
    return data;
  } catch (error) {
    throw reported(error);
  }
}

/** Owner only: the members that stay and the ones added. */
export async function updateShoppingListMembers(
  token: Token,
  id: string,
  body: Body<{ current_members: ShoppingListMember[]; new_members: ShoppingListMember[] }>,
): Promise<ShoppingListAnswer> {
  try {
    const { data } = await client.put<ShoppingListAnswer>(`${listPath(id)}/edit-members`, body, {
      headers: bearer(token),
    });
    return data;
  } catch (error) {
    throw reported(error);
  }
}

/** Owner only: invites members by e-mail. */
export async function addShoppingListMembers(
  token: Token,
  id: string,
  body: Body<{ members: ShoppingListMember[] }>,
): Promise<ShoppingListAnswer> {
  try {
    const { data } = await client.put<ShoppingListAnswer>(`${listPath(id)}/share-list`, body, {
      headers: bearer(token),
    });
    return data;
  } catch (error) {
    throw reported(error);
  }
}
