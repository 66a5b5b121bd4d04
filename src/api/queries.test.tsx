/*
 * Tests the paged query hooks and the recipe search against a local backend, and the promotions
 * key and next-page rule on plain values. A paging test seeds data, renders a hook under a fresh
 * query client and fetches until no page is offered, then compares the backend's request log with
 * the page numbers expected. The helpers wait first for the client and then for the render, since
 * a result read too early can lack a page.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { searchReceipes } from './recipes';
import { SEED_TOKENS, startLocalBackend } from './localBackend.testutil';
import {
  pageAfter,
  promosKey,
  useInfinitePromos,
  useRecipes,
  useSearchProducts,
  useSearchProductsByCategory,
} from './queries';

const backend = startLocalBackend();

/**
 * A new client per call keeps cached pages from leaking between tests. With retries off by
 * default, a failed load turns into an error at once and leaves a single request in the log.
 */
function wrapper() {
  // No garbage-collection timers: they would outlive the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, Wrapper };
}

/**
 * The number is padded so that descriptions sort as text in numeric order: product(2) is "Prodotto
 * 02" at 1.02. The fields are spread last, so a test can override any default, such as the price.
 */
const product = (n: number, fields: Record<string, unknown> = {}) => ({
  id: `T${n}`,
  identifier: `T${n}`,
  description: `Prodotto ${String(n).padStart(2, '0')}`,
  brand: 'Prova',
  category_code: '999',
  price: 1 + n / 100,
  price_promotion: null,
  price_coupon: 0.5,
  flag_in_promotion: false,
  flag_app_promotion: true,
  ...fields,
});

const categories = [
  { id: 99, code: 'X999', description: 'PROVA', level: 2, parent_id: null },
  { id: 98, code: 'X998', description: 'VUOTA', level: 2, parent_id: null },
];

/**
 * The part of the hooks' results these tests read, loose enough for one table to drive them all.
 * Both lists are optional because useInfinitePromos is counted through products and the others
 * through items.
 */
type Paged = {
  status: string;
  items?: any;
  products?: unknown[];
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/** Resolves once the client has no request in flight, however long the pages take. */
function idle(client: QueryClient): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      if (client.isFetching() > 0) return;
      stop();
      resolve();
    };
    // Subscribing comes before the direct call to done: done uses stop, which must be assigned by
    // then, and a client that is already idle may send no further notice to trigger it.
    const stop = client.getQueryCache().subscribe(done);
    done();
  });
}

/**
 * Waits until the client is idle and the hook's render shows the client's pages: the render
 * follows the client only on its next notice, so reading it at once can show a page too few.
 */
async function settled(result: { current: Paged }, client: QueryClient) {
  await act(() => idle(client));
  // Takes the first query only, so the client must hold exactly the one under test; with an empty
  // cache the next line would throw. The pages are compared by identity, which tells a fresh
  // render from an old one even when their contents look alike.
  const [query] = client.getQueryCache().getAll();
  const pages = (query.state.data as { pages?: unknown } | undefined)?.pages;
  await waitFor(() => expect(result.current.items?.pages).toBe(pages));
}

/** Asks for pages the way a list does at its end, until the hook offers no more. */
async function scrollToTheEnd(result: { current: Paged }, client: QueryClient) {
  await settled(result, client);
  expect(result.current.status).toBe('success');
  // The limit of ten further fetches keeps a hook that never runs out of pages from looping
  // forever; the caller's check that hasNextPage is false then fails instead.
  for (let i = 0; i < 10 && result.current.hasNextPage; i++) {
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await settled(result, client);
  }
}

/**
 * Page numbers come back as strings in the order they were requested, with undefined for a request
 * that had no page parameter.
 */
const pagesAsked = async (path: string) =>
  (await backend.requests()).filter((r) => r.path === path).map((r) => r.query.page);

describe('paging ends', () => {
  it.each([
    {
      hook: 'useRecipes',
      useHook: (): Paged => useRecipes(),
      path: '/recipes',
      // 24 seeded recipes: the first page goes without a page number.
      pages: [undefined, '2', '3'],
      count: (r: Paged) => r.items.recipes.length,
      total: 24,
    },
    {
      hook: 'useSearchProductsByCategory',
      useHook: (): Paged =>
        useSearchProductsByCategory({ categoryCode: 'X999', storeId: '100023' }),
      path: '/products/by-category',
      pages: ['1', '2', '3'],
      count: (r: Paged) => r.items.products.length,
      total: 25,
    },
    {
      hook: 'useSearchProducts',
      useHook: (): Paged => useSearchProducts({ q: 'prodotto', storeId: '100023' }),
      path: '/products/search',
      pages: ['1', '2', '3'],
      count: (r: Paged) => r.items.products.length,
      total: 25,
    },
    {
      hook: 'useInfinitePromos',
      // Pages are numbered from 0 here, so three pages are 0, 1 and 2 rather than 1 to 3.
      useHook: (): Paged => useInfinitePromos({ token: SEED_TOKENS.giulia, storeId: '100023' }),
      path: '/products/coupon',
      pages: ['0', '1', '2'],
      count: (r: Paged) => r.products?.length,
      total: 25,
    },
  ])('$hook stops after the third page', async ({ useHook, path, pages, count, total }) => {
    // At ten to a page, 25 products make pages of 10, 10 and 5. The list is seeded under both
    // collections so that one setup serves every row, while the recipes row relies on the
    // backend's own 24.
    const products = Array.from({ length: 25 }, (_, i) => product(i + 1));
    await backend.seed({ products, appPromotions: products, productCategories: categories });
    const { client, Wrapper } = wrapper();
    const { result } = renderHook(useHook, { wrapper: Wrapper });
    await scrollToTheEnd(result, client);
    expect(result.current.hasNextPage).toBe(false);
    // Comparing the whole list catches a repeated page or a needless fourth request, which the
    // total alone could miss.
    expect(await pagesAsked(path)).toEqual(pages);
    expect(count(result.current)).toBe(total);
  });

  it.each([
    {
      hook: 'useSearchProductsByCategory',
      useHook: (): Paged => useSearchProductsByCategory({ categoryCode: 'X998' }),
    },
    {
      hook: 'useSearchProducts',
      useHook: (): Paged => useSearchProducts({ q: 'nulla di simile' }),
    },
    { hook: 'useInfinitePromos', useHook: (): Paged => useInfinitePromos({ token: null }) },
  ])('$hook with an empty result asks for one page only', async ({ useHook }) => {
    await backend.seed({ products: [], productCategories: categories });
    const { client, Wrapper } = wrapper();
    const { result } = renderHook(useHook, { wrapper: Wrapper });
    await scrollToTheEnd(result, client);
    expect(result.current.hasNextPage).toBe(false);
    // Counts requests on any path, so a second page or a stray extra call both fail here.
    expect(await backend.requests()).toHaveLength(1);
  });

  it('a page of unpriced products adds nothing, and the next page is still offered', async () => {
    // Alternates the two forms of a missing price: null at even indexes, 0 at odd ones. These ten
    // fill the first page, which pushes T11 and T12 to the second.
    const unpriced = Array.from({ length: 10 }, (_, i) =>
      product(i + 1, { price: i % 2 ? 0 : null }),
    );
    await backend.seed({ products: [...unpriced, product(11), product(12)] });
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useSearchProducts({ q: 'prodotto', storeId: '100023' }), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.items?.products).toEqual([]));
    // An empty list must not be read as the end, or the two priced products would never be
    // reached.
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.items?.pages).toHaveLength(2));
    expect(result.current.items?.products.map((p) => p.id)).toEqual(['T11', 'T12']);
    // Paging ends after 12 fetched products although only two are shown. A rule that counted the
    // shown ones would see 2 of 12 and offer a third page.
    expect(result.current.hasNextPage).toBe(false);
  });

  it('a category without pages reads as empty', async () => {
    await backend.failNext({ status: 500 });
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useSearchProductsByCategory({ categoryCode: 'F101' }), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.status).toBe('error'));
    // After a failed first load this hook still gives an object, with pages and pageParams as the
    // number 0 instead of arrays, so code reading them cannot assume a list.
    expect(result.current.items).toEqual({ pages: 0, pageParams: 0, products: [], maxProducts: 0 });
  });
});

describe('a page that is not one', () => {
  const hooks = [
    { hook: 'useRecipes', useHook: (): Paged => useRecipes(), match: '/recipes' },
    {
      hook: 'useInfinitePromos',
      useHook: (): Paged => useInfinitePromos({ token: null }),
      match: '/products/coupon',
    },
  ];

  it.each(hooks)('$hook: a null body fails the load, and nothing is drawn from it', async (h) => {
    // The status is 200, so the request itself succeeds and the error has to come from the
    // handling of the null body.
    await backend.failNext({ match: h.match, status: 200, body: null });
    const { Wrapper } = wrapper();
    const { result } = renderHook(h.useHook, { wrapper: Wrapper });
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.items).toBeUndefined();
    // A single request shows that the bad page was neither retried nor followed by another.
    expect(await backend.requests()).toHaveLength(1);
  });
});

describe('keys name what the answer depends on', () => {
  it('one store’s prices are never served for another', async () => {
    const { Wrapper } = wrapper();
    // Both renders share one client. If the key left out storeId, the second would find the first
    // store's entry and the price would stay at 3.29 instead of becoming 3.39.
    const { result, rerender } = renderHook(
      ({ storeId }: { storeId: string }) => useSearchProducts({ q: 'riso', storeId }),
      { wrapper: Wrapper, initialProps: { storeId: '100023' } },
    );
    await waitFor(() => expect(result.current.items).toBeDefined());
    const carnaroli = () => result.current.items?.products.find((p) => p.id === 'P0032')?.price;
    expect(carnaroli()).toBe(3.29);
    rerender({ storeId: '100045' });
    await waitFor(() => expect(carnaroli()).toBe(3.39));
  });

  it('promotions are kept per customer, without the token in the key', () => {
    const giulia = promosKey({ token: SEED_TOKENS.giulia, storeId: '100023' });
    const marco = promosKey({ token: SEED_TOKENS.marco, storeId: '100023' });
    expect(giulia).not.toEqual(marco);
    expect(JSON.stringify(giulia)).not.toContain(SEED_TOKENS.giulia);
    // A null token and an omitted one must give the same key, so that signed-out use shares one
    // cache entry per store.
    expect(promosKey({ token: null, storeId: '100023' })).toEqual(promosKey({ storeId: '100023' }));
  });
});

describe('next page', () => {
  // The products are empty objects because only their number matters to the paging rule.
  const page = (n: number, count: number, totalDocs?: number) => ({
    page: n,
    totalDocs,
    products: Array.from({ length: count }, () => ({})),
  });
  const list = (p: { products: unknown[] }) => p.products;

  // The total decides when it is known: 10 + 10 reaches 20 and ends, while 10 of 25 leads to page
  // 2. Without a total, an empty last page ends the paging and a filled one leads to the next
  // number.
  it.each([
    ['pages fetched reach the total', [page(1, 10, 20), page(2, 10, 20)], undefined],
    ['fewer fetched than the total', [page(1, 10, 25)], 2],
    ['an empty last page', [page(1, 10), page(2, 0)], undefined],
    ['no total known', [page(1, 10)], 2],
  ])('%s', (_case, pages, expected) => {
    expect(pageAfter(pages.at(-1), pages, list)).toBe(expected);
  });
});

describe('searchReceipes', () => {
  // The search text is the second element of the query key. The empty log shows that an empty text
  // is settled before the backend is called.
  it('an empty text resolves with nothing found, without a request', async () => {
    await expect(searchReceipes({ queryKey: ['searchReceipes', ''] })).resolves.toEqual([]);
    expect(await backend.requests()).toEqual([]);
  });

  // The first key element differs from the one in the test above while the text stays second, so
  // callers can name their key freely.
  it('serves as the query function of a search', async () => {
    const { Wrapper } = wrapper();
    const { result } = renderHook(
      () => useQuery({ queryKey: ['receipesSearch', 'risotto'], queryFn: searchReceipes }),
      { wrapper: Wrapper },
    );
    await waitFor(() =>
      expect(result.current.data?.map((r) => r.title)).toEqual(['Risotto ai funghi porcini']),
    );
  });
});
