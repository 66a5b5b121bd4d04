/*
 * Fetches products, categories and promotions through the shared client. Each function sends one
 * GET, passes the answer's data through `checked` with the reader for its shape, and returns the
 * result. The check sits inside the `try`, so an error it throws takes the same way out as a
 * failed request: through `reported` with the function's name or, for promotions, through
 * `unreported`. Values written into a path go through `segment`; those in `params` are left to
 * axios to encode.
 */
import type { AxiosResponse } from 'axios';

import { AWSIntegrationHubClient as client, bearer } from './client';
import { categoriesReader, productPageReader, subCategoriesReader } from './readers/catalogue';
import { checked, reported, segment, unreported } from './support';
import type { ProductCategory, ProductPage, PromoPage } from './types';

/** The store whose promotions a guest without a favourite store sees. */
export const DEFAULT_PROMO_STORE = 100023;

export type ProductSearchArgs = {
  page?: number;
  limit?: number;
  sort?: number | string;
  q?: string;
  storeId?: string;
};

/** Products found by a text, priced for the store. */
export async function searchProducts({
  page = 1,
  limit = 50,
  sort = 0,
  q = '',
  storeId = '',
}: ProductSearchArgs = {}): Promise<ProductPage> {
  try {
    const { data } = await client.get<ProductPage>('/products/search', {
      params: { page, limit, sort, q, storeId },
    });
    return checked(productPageReader, data);
  } catch (error) {
    throw reported(error, 'searchProducts');
  }
}

export type CategoryProductsArgs = {
  categoryCode: string;
  page?: number;
  limit?: number;
  storeId?: string;
};

/** The products of a category; the backend knows codes without their first character. */
export async function getProductsByCategory({
  categoryCode,
  page = 1,
  limit = 10,
  storeId = '',
}: CategoryProductsArgs): Promise<ProductPage> {
  try {
    // Expects the full code: "X12" is sent as "12", and a code already shortened would lose
    // another character. The path has a query already, so axios appends `params` with "&".
    const path = `/products/by-category?category_code=${segment(categoryCode.slice(1))}`;
    const { data } = await client.get<ProductPage>(path, { params: { page, limit, storeId } });
    return checked(productPageReader, data);
  } catch (error) {
    throw reported(error, 'getProductsByCategory');
  }
}

export async function getProductsCategories(): Promise<{ product_categories: ProductCategory[] }> {
  try {
    const { data } = await client.get<{ product_categories: ProductCategory[] }>(
      '/product-categories',
    );
    return checked(categoriesReader, data);
  } catch (error) {
    throw reported(error, 'getProductsCategories');
  }
}

export async function getProductsChildCategory({
  id,
}: {
  id: string | number;
}): Promise<{ sub_categories: ProductCategory[] }> {
  try {
    const { data } = await client.get<{ sub_categories: ProductCategory[] }>(
      `/product-categories/${segment(id)}`,
    );
    return checked(subCategoriesReader, data);
  } catch (error) {
    throw reported(error, 'getProductsChildCategory');
  }
}

export type PromoArgs = {
  token?: string | null;
  storeId?: string | number | null;
  pageParam?: number;
  piattaforma_store?: string | null;
};

/** One page of app promotions (first page 0); resolves with the whole answer, unreported. */
export async function getPromos({
  token,
  storeId,
  pageParam = 0,
  piattaforma_store,
}: PromoArgs = {}): Promise<AxiosResponse<PromoPage>> {
  try {
    // Only null and undefined fall back to the default store; 0 or an empty string would be sent
    // as given.
    const store = storeId ?? DEFAULT_PROMO_STORE;
    // Without a store type the address simply ends in "&", as in
    // "/products/coupon?page=0&storeId=100023&".
    const storeType = piattaforma_store ? `storeType=${segment(piattaforma_store)}` : '';
    const path = `/products/coupon?page=${segment(pageParam)}&storeId=${segment(store)}&${storeType}`;
    const answer = await client.get<unknown>(path, { headers: bearer(token) });
    // A copy of the answer, so status and headers stay available while `data` is replaced by its
    // checked form.
    return { ...answer, data: checked(productPageReader, answer.data) };
  } catch (error) {
    throw unreported(error);
  }
}
