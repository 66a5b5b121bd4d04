import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';

import { DEFAULT_PROMO_STORE, getProductsByCategory, getPromos, searchProducts } from './catalogue';
import { getReceipe, requestRecipePage } from './recipes';
import { getStoresSearch } from './stores';
import type { CatalogueProduct, ProductPage, Recipe, RecipePage } from './types';

/** Pages stay fresh for an hour: no new request for them within that time. */
export const PAGE_STALE_TIME = 3_600_000;

type Paged = { page?: number | string; totalDocs?: number | string };

/**
 * The page after the last one, or none: paging ends with an empty page, or once as
 * many items as the total have been fetched across all pages.
 */
export function pageAfter<P extends Paged>(
  lastPage: P | undefined,
  allPages: P[],
  listOf: (page: P) => unknown[] | undefined,
  lastPageParam?: number,
): number | undefined {
  const items = lastPage ? listOf(lastPage) : undefined;
  if (!lastPage || !items?.length) return undefined;
  const fetched = allPages.reduce((sum, page) => sum + (listOf(page)?.length ?? 0), 0);
  if (lastPage.totalDocs != null && fetched >= Number(lastPage.totalDocs)) return undefined;
  const current = Number(lastPage.page ?? lastPageParam);
  return Number.isFinite(current) ? current + 1 : undefined;
}

/** Set and not zero: products without a price are not shown in searches. */
export function isPriced(product: CatalogueProduct): boolean {
  return product.price != null && product.price !== '' && Number(product.price) !== 0;
}

/**
 * Promotions depend on the customer: the key names them by a digest of the token, so
 * the token itself is never part of a cache key.
 */
export function customerKey(token: string | null | undefined): string {
  if (!token) return 'guest';
  let hash = 0x811c9dc5;
  for (let i = 0; i < token.length; i++) {
    hash ^= token.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16);
}

export const recipesKey = ({ limit, sort }: { limit?: number; sort?: string | number } = {}) =>
  ['getRecipes', { limit, sort }] as const;
export const recipeKey = (id: string | number) => ['receipe', id] as const;
export const searchProductsKey = ({
  q,
  storeId,
  sort,
  limit,
}: {
  q?: string;
  storeId?: string;
  sort?: number | string;
  limit?: number;
}) => ['searchproducts', q, { storeId, sort, limit }] as const;
export const productsByCategoryKey = ({
  categoryCode,
  storeId,
}: {
  categoryCode: string;
  storeId?: string;
}) => ['searchproductsbycategory', categoryCode, storeId] as const;
export const promosKey = ({
  token,
  storeId,
  piattaforma_store,
}: {
  token?: string | null;
  storeId?: string | number | null;
  piattaforma_store?: string | null;
}) => ['getPromos', { storeId, piattaforma_store, customer: customerKey(token) }] as const;
export const storesSearchKey = (term: string) => ['storesSearch', term] as const;

type PageParam = number | undefined;

/** What a paged hook hands its screen: the pages joined into `items`, and the paging controls. */
function pagedResult<Q extends UseInfiniteQueryResult<InfiniteData<unknown, PageParam>>, I>(
  query: Q,
  items: I,
) {
  return {
    refresh: query.refetch,
    isLoading: query.isLoading,
    items,
    status: query.status,
    error: query.error,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
  };
}

/** All recipes, ten a page; the first page goes without `page`. */
export function useRecipes({ limit = 10, sort }: { limit?: number; sort?: string | number } = {}) {
  const query = useInfiniteQuery({
    queryKey: recipesKey({ limit, sort }),
    queryFn: ({ pageParam }) => requestRecipePage(pageParam, limit, sort),
    initialPageParam: undefined as PageParam,
    getNextPageParam: (last: RecipePage, all: RecipePage[], lastParam: PageParam) =>
      pageAfter(last, all, (p) => p.recipes, lastParam),
    staleTime: PAGE_STALE_TIME,
  });
  const items = query.data && {
    pages: query.data.pages,
    pageParams: query.data.pageParams,
    recipes: query.data.pages.flatMap((p) => p.recipes ?? []) as Recipe[],
  };
  return pagedResult(query, items);
}

/** One recipe; `data.recipe` is the record, null when no answer came. */
export function useRecipe(id: string | number) {
  return useQuery({
    queryKey: recipeKey(id),
    queryFn: async () => (await getReceipe({ id })) ?? null,
    staleTime: PAGE_STALE_TIME,
  });
}

const joinPriced = (pages: ProductPage[]) =>
  pages.flatMap((p) => p.products ?? []).filter(isPriced);

/** Products found by a text, priced for the store; the first page is page 1. */
export function useSearchProducts({
  limit = 10,
  sort,
  q,
  storeId,
}: {
  limit?: number;
  sort?: number | string;
  q?: string;
  storeId?: string;
}) {
  const query = useInfiniteQuery({
    queryKey: searchProductsKey({ q, storeId, sort, limit }),
    queryFn: ({ pageParam }) =>
      searchProducts({ page: pageParam ?? 1, sort: sort ?? 0, limit, q, storeId: storeId ?? '' }),
    initialPageParam: undefined as PageParam,
    getNextPageParam: (last: ProductPage, all: ProductPage[], lastParam: PageParam) =>
      pageAfter(last, all, (p) => p.products, lastParam ?? 1),
    staleTime: PAGE_STALE_TIME,
  });
  const items = query.data && {
    pages: query.data.pages,
    pageParams: query.data.pageParams,
    products: joinPriced(query.data.pages),
  };
  return pagedResult(query, items);
}

/** The products of a category, priced for the store; the first page is page 1. */
export function useSearchProductsByCategory({
  categoryCode,
  storeId,
}: {
  categoryCode: string;
  storeId?: string;
}) {
  const query = useInfiniteQuery({
    queryKey: productsByCategoryKey({ categoryCode, storeId }),
    queryFn: ({ pageParam }) =>
      getProductsByCategory({ page: pageParam ?? 1, categoryCode, storeId }),
    initialPageParam: undefined as PageParam,
    getNextPageParam: (last: ProductPage, all: ProductPage[], lastParam: PageParam) =>
      pageAfter(last, all, (p) => p.products, lastParam ?? 1),
    staleTime: PAGE_STALE_TIME,
  });
  const pages = query.data?.pages ?? [];
  const items = pages.length
    ? {
        pages,
        pageParams: (query.data?.pageParams ?? []).map((p) => p ?? 1),
        products: joinPriced(pages),
        maxProducts: Number(pages[0].totalDocs ?? 0),
      }
    : { pages: 0, pageParams: 0, products: [] as CatalogueProduct[], maxProducts: 0 };
  return pagedResult(query, items);
}

/** The app promotions for the store and customer; the first page is page 0. */
export function useInfinitePromos({
  token,
  storeId,
  piattaforma_store,
}: {
  token?: string | null;
  storeId?: string | number | null;
  piattaforma_store?: string | null;
}) {
  const store = storeId ?? DEFAULT_PROMO_STORE;
  const query = useInfiniteQuery({
    queryKey: promosKey({ token, storeId: store, piattaforma_store }),
    queryFn: async ({ pageParam }) =>
      (await getPromos({ token, storeId: store, pageParam: pageParam ?? 0, piattaforma_store }))
        .data,
    initialPageParam: undefined as PageParam,
    getNextPageParam: (last: ProductPage, all: ProductPage[], lastParam: PageParam) =>
      pageAfter(last, all, (p) => p.products, lastParam ?? 0),
    staleTime: PAGE_STALE_TIME,
  });
  const products = query.data?.pages.flatMap((p) => p.products ?? []);
  const items = query.data && {
    pages: query.data.pages,
    pageParams: query.data.pageParams,
    products: products ?? [],
  };
  return { ...pagedResult(query, items), products };
}

/** Stores matching a term; idle while the term is empty. No screen uses it yet. */
export function useSearchStore(_a?: unknown, _b?: unknown, _c?: unknown, term: string = '') {
  return useQuery({
    queryKey: storesSearchKey(term),
    queryFn: () => getStoresSearch({ term }),
    enabled: term !== '',
  });
}
