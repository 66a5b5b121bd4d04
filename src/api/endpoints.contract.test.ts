/*
 * Runs the API functions against a local backend and compares both ends of the exchange: the
 * request that arrived and the value the caller got. The first part is driven by a table, in which
 * a row holds the call, the expected request and a check of the result. The second part makes
 * requests fail and checks what reaches the analytics recorder and whether the caller sees a
 * rejection or nothing. Rows change data, yet later rows expect the seeded data again: favourites
 * are `[101, 104, 105]` after adding 105, then `[104]` after removing 101.
 */
import { clearRecorded, recorded } from '../platform/analyticsRecorder';
import { uniqueId } from '../utils/device';
import * as api from './index';
import { SEED_TOKENS, startLocalBackend } from './localBackend.testutil';

const backend = startLocalBackend();
/**
 * The customer most rows sign in as. The expected values lean on her seeded data: two lists of her
 * own, one joined list and the favourite recipes 101 and 104.
 */
const giulia = SEED_TOKENS.giulia;

/**
 * One call and all that is expected of it. Leaving out an optional field is an expectation too: no
 * `query` means an empty query, no `auth` means no "Authorization" header, and no `body` means no
 * "Content-Type".
 */
type Row = {
  /**
   * Must begin with the function's exact name, followed by a space if a remark comes after it,
   * because the coverage test takes the text before the first space.
   */
  name: string;
  /**
   * A function, so that the request goes out inside the test, after any seeding.
   */
  call: () => Promise<unknown>;
  method: string;
  /**
   * The path without its query, compared as it was sent, with percent escapes left in place.
   */
  path: string;
  /**
   * Values are written as the text found in the URL, so the number 2 is expected as `'2'`.
   */
  query?: Record<string, unknown>;
  /** The token sent as "Authorization", or nothing for an unauthenticated call. */
  auth?: string;
  /**
   * Compared after JSON parsing, so it is the same whether the function was handed an object or
   * JSON text.
   */
  body?: unknown;
  /**
   * Takes `any` because the rows return unrelated types; each check reads just the members it
   * needs.
   */
  result: (value: any) => void;
  /** Collections to seed before the call. */
  seed?: Record<string, unknown>;
};

/**
 * Used twice: as JSON text for the signed-in call and, with contact details added, as an object
 * for the guest call.
 */
const supportBody: api.SupportRequest = {
  category: 'Reclami',
  sub_category: 'prodotti',
  store_selected: '100023',
  message: 'Il latte era scaduto.',
  company_name: '',
  marketing_consent: false,
  profiling_consent: false,
  privacy_consent: true,
};
/**
 * A guest sends no token, so the e-mail address and the name travel in the body.
 */
const guestSupport = {
  ...supportBody,
  email: 'ospite@example.it',
  first_name: 'Luca',
  last_name: 'Verdi',
};
/**
 * Carries the same device id the client sends, but no user and an old token. The `fcm-2` and
 * `u-giulia` expected from the update can therefore come only from the call itself.
 */
const registration = {
  device_id: uniqueId,
  fcm_token: 'old',
  notification_status: 'disable',
  user_id: null,
  updatedAt: '2024-01-01T00:00:00.000Z',
};

const rows: Row[] = [
  {
    name: 'getHome',
    call: () => api.getHome(),
    method: 'GET',
    path: '/home',
    result: (v) => expect(v.carousel.length).toBeGreaterThan(0),
  },
  {
    name: 'getOnboarding',
    call: () => api.getOnboarding(),
    method: 'GET',
    path: '/onboarding',
    result: (v) => expect(v.splash_screen.header).toBe('Benvenuto in Corvalta'),
  },
  {
    name: 'getAppConfig',
    call: () => api.getAppConfig(),
    method: 'GET',
    path: '/appconfig',
    // The backend's answer is keyed by environment, and the function returns just the slice named
    // by `CONFIG_SLICE`. That is why `logoutUrl` is read directly, with no environment key before
    // it.
    result: (v) => expect(v.logoutUrl).toMatch(/identity\/logout$/),
  },
  {
    name: 'getAppVersion',
    call: () => api.getAppVersion(),
    method: 'GET',
    path: '/appversion',
    // Also a slice of the answer. A version maps to a list of build numbers kept as text, so
    // `'340'` must not turn into a number.
    result: (v) => expect(v.ios['3.4.0']).toEqual(['340']),
  },
  {
    name: 'getUserProfileData',
    call: () => api.getUserProfileData(giulia),
    method: 'GET',
    path: '/users/me',
    auth: giulia,
    result: (v) => expect(v).toMatchObject({ sales_force_id: 'CV0012345', first_name: 'Giulia' }),
  },
  {
    name: 'getUserQR',
    call: () => api.getUserQR({ token: giulia }),
    method: 'GET',
    path: '/users/qr',
    auth: giulia,
    // Base64 of a picture: the PNG signature, padded to whole groups of four.
    result: (v) => expect(v).toMatch(/^iVBORw0KGgo[A-Za-z0-9+/]+={0,2}$/),
  },
  {
    name: 'updateUserFavouriteStore',
    call: () => api.updateUserFavouriteStore({ token: giulia, body: { storeID: '100045' } }),
    method: 'PUT',
    path: '/users/change-store',
    auth: giulia,
    body: { storeID: '100045' },
    result: (v) => expect(v.store_selected).toBe('100045'),
  },
  {
    name: 'handleFavoriteRecipes (add)',
    call: () => api.handleFavoriteRecipes({ recipeId: 105, token: giulia }),
    method: 'PUT',
    path: '/users/favorite-recipes',
    auth: giulia,
    body: { recipeId: 105 },
    result: (v) => expect(v.favorite_recipes).toEqual([101, 104, 105]),
  },
  {
    name: 'handleFavoriteRecipes (remove)',
    // A DELETE that does carry a body, so its "Content-Type" has to survive the rule that removes
    // the header from requests without data.
    call: () => api.handleFavoriteRecipes({ recipeId: 101, remove: true, token: giulia }),
    method: 'DELETE',
    path: '/users/favorite-recipes',
    auth: giulia,
    body: { recipeId: 101 },
    result: (v) => expect(v.favorite_recipes).toEqual([104]),
  },
  {
    name: 'deleteProfile',
    // The slash at the end belongs to the path and is compared exactly.
    call: () => api.deleteProfile({ token: SEED_TOKENS.anna }),
    method: 'DELETE',
    path: '/users/',
    auth: SEED_TOKENS.anna,
    result: (v) => expect(v.message).toBe('Profilo eliminato'),
  },
  {
    name: 'submitAssistance (signed in)',
    // The body is passed as JSON text and must arrive as the object, not as a quoted string. The
    // token given second also selects the path: `/users/support-auth` with it, `/users/support`
    // without.
    call: () => api.submitAssistance(JSON.stringify(supportBody), giulia),
    method: 'POST',
    path: '/users/support-auth',
    auth: giulia,
    body: supportBody,
    result: (v) => expect(v.id).toMatch(/^RQ-/),
  },
  {
    name: 'submitAssistance (guest)',
    call: () => api.submitAssistance(guestSupport),
    method: 'POST',
    path: '/users/support',
    body: guestSupport,
    result: (v) => expect(v.message).toBe('Richiesta inviata'),
  },
  {
    name: 'authLogout',
    // Takes no token, and the missing `auth` checks that the request carries none.
    call: () => api.authLogout(),
    method: 'GET',
    path: '/users/logout',
    result: (v) => expect(v.message).toBeTruthy(),
  },
  {
    name: 'postNotificationToken',
    // The caller gives only the token; the device id and the status `active` are filled in.
    // `updateNotificationToken` posts to the same path but fills in `disable`.
    call: () => api.postNotificationToken({ fcm_token: 'fcm-1' }),
    method: 'POST',
    path: '/users/notification',
    body: { fcm_token: 'fcm-1', notification_status: 'active', device_id: uniqueId },
    result: (v) => expect(v).toMatchObject({ fcm_token: 'fcm-1', notification_status: 'active' }),
  },
  {
    name: 'updatePutNotificationToken',
    seed: { notificationRegistrations: [registration] },
    // Needs the seeded registration of this device. The status goes out as `disable` without the
    // caller naming it.
    call: () => api.updatePutNotificationToken({ fcm_token: 'fcm-2', token: giulia }),
    method: 'PUT',
    path: '/users/notification',
    auth: giulia,
    body: { fcm_token: 'fcm-2', device_id: uniqueId, notification_status: 'disable' },
    result: (v) => expect(v).toMatchObject({ fcm_token: 'fcm-2', user_id: 'u-giulia' }),
  },
  {
    name: 'updateNotificationToken',
    call: () => api.updateNotificationToken({ fcm_token: 'fcm-3' }),
    method: 'POST',
    path: '/users/notification',
    body: { fcm_token: 'fcm-3', device_id: uniqueId, notification_status: 'disable' },
    result: (v) => expect(v.notification_status).toBe('disable'),
  },
  {
    name: 'changeNotificationStatus',
    // Sends the same kind of request as `updateNotificationStatus` in the next row. The two differ
    // when the request fails: this one rejects and the other resolves, as the failure tests show.
    call: () =>
      api.changeNotificationStatus({
        token: giulia,
        body: { fcm_token: 'fcm-5', notification_status: 'disable' },
      }),
    method: 'PUT',
    path: '/users/change-notification',
    auth: giulia,
    body: { fcm_token: 'fcm-5', notification_status: 'disable', device_id: uniqueId },
    // The function resolves with nothing even on success, so callers can't read the new status
    // from it.
    result: (v) => expect(v).toBeUndefined(),
  },
  {
    name: 'updateNotificationStatus',
    call: () =>
      api.updateNotificationStatus({
        token: giulia,
        body: { fcm_token: 'fcm-4', notification_status: 'active' },
      }),
    method: 'PUT',
    path: '/users/change-notification',
    auth: giulia,
    body: { fcm_token: 'fcm-4', notification_status: 'active', device_id: uniqueId },
    result: (v) => expect(v).toBeUndefined(),
  },
  {
    name: 'getReceipe',
    call: () => api.getReceipe({ id: 101 }),
    method: 'GET',
    path: '/recipes/101',
    result: (v) => {
      expect(v.recipe.title).toBe('Spaghetti alla carbonara');
      expect(v.relatedRecipes).toHaveLength(3);
    },
  },
  {
    name: 'getReceipes',
    call: () => api.getReceipes({ pageParam: 2 }),
    method: 'GET',
    path: '/recipes',
    query: { limit: '10', page: '2' },
    // `totalDocs` counts the whole collection, not the page: with a limit of 10, its 24 recipes
    // fill three pages, the last holding four.
    result: (v) => expect(v).toMatchObject({ page: 2, totalDocs: 24 }),
  },
  {
    name: 'searchReceipes',
    // Accepts a whole query key and sends its second element as the term; the first element never
    // reaches the backend.
    call: () => api.searchReceipes({ queryKey: ['searchReceipes', 'carbonara'] }),
    method: 'GET',
    path: '/recipes/search',
    query: { q: 'carbonara' },
    result: (v) => expect(v.map((r: api.Recipe) => r.id)).toEqual([101]),
  },
  {
    name: 'getStores (default distance, filters)',
    // Without a distance the call asks for 50,000, and the empty `term` is sent all the same. A
    // single filter appears in the parsed query as plain text under `filters[]`, not as a list.
    call: () => api.getStores({ lat: 45.46, lng: 9.19, filters: ['servizi_parcheggio'] }),
    method: 'GET',
    path: '/stores/full',
    query: {
      lat: '45.46',
      lng: '9.19',
      distance: '50000',
      'filters[]': 'servizi_parcheggio',
      term: '',
    },
    result: (v) =>
      expect(v.map((s: api.Store) => s.codice_pv)).toEqual([
        '100023',
        '100101',
        '100051',
        '100088',
        '100067',
      ]),
  },
  {
    name: 'getStores (10 km, from the profile, no filters)',
    // The caller's distance is in kilometres and the request's in metres, so 10 becomes `'10000'`.
    // With no filters given, the `filters[]` key is absent altogether.
    call: () => api.getStores({ lat: 45.46, lng: 9.19, distance: 10, from_profile: true }),
    method: 'GET',
    path: '/stores/full',
    query: { from_profile: 'true', lat: '45.46', lng: '9.19', distance: '10000', term: '' },
    // The answer's distances are in kilometres again. A store without one counts as 99, which is
    // over the limit of 10 and fails the check.
    result: (v) => expect(v.every((s: api.Store) => (s.distance ?? 99) <= 10)).toBe(true),
  },
  {
    name: 'getStore',
    call: () => api.getStore({ id: '100023' }),
    method: 'GET',
    path: '/stores/100023',
    result: (v) => expect(v.nome).toBe('Corvalta Milano Lorenteggio'),
  },
  {
    name: 'getStoresSearch',
    call: () => api.getStoresSearch({ term: 'monza' }),
    method: 'GET',
    path: '/stores/search',
    query: { term: 'monza' },
    result: (v) => expect(v.map((s: api.Store) => s.codice_pv)).toEqual(['100051']),
  },
  {
    name: 'getProvinces',
    call: () => api.getProvinces(),
    method: 'GET',
    path: '/provinces',
    result: (v) => expect(v.provinces).toContainEqual({ sigla: 'MI', nome: 'Milano' }),
  },
  {
    name: 'getFlyers',
    call: () => api.getFlyers({ codice_pv: '100023' }),
    method: 'GET',
    path: '/flyers/100023',
    // Compared as an ordered list, so a change in the order of the flyers fails as well as a
    // missing one.
    result: (v) =>
      expect(v.map((f: api.Flyer) => f.flyer_id)).toEqual([
        'VOL-100023-1',
        'VOL-100023-2',
        'VOL-100023-3',
        'VOL-100023-4',
        'VOL-100023-5',
      ]),
  },
  {
    name: 'getFlyer',
    call: () => api.getFlyer({ flyer_id: 'VOL-100023-1' }),
    method: 'GET',
    path: '/flyers/single/VOL-100023-1',
    result: (v) => expect(v.flyer.covers).toHaveLength(4),
  },
  {
    name: 'searchProducts',
    // Page, limit and sort aren't given, so this row also fixes their defaults: page 1, 50
    // products, sort 0.
    call: () => api.searchProducts({ q: 'riso', storeId: '100045' }),
    method: 'GET',
    path: '/products/search',
    query: { page: '1', limit: '50', sort: '0', q: 'riso', storeId: '100045' },
    // Priced for the store: 3.29 at list price, 3 % more in this store.
    result: (v) => {
      // The arithmetic behind the price is 3.29 × 1.03 = 3.3887, rounded to 3.39. Getting 3.29
      // here would mean that the store id had no effect.
      expect(v).toMatchObject({ page: 1, totalDocs: 3 });
      expect(
        v.products.find((p: api.CatalogueProduct) => p.description === 'Riso Carnaroli').price,
      ).toBe(3.39);
    },
  },
  {
    name: 'getProductsByCategory',
    // The code loses its leading letter on the way: `F101` is sent as `101`. The default page size
    // is 10 here, against 50 in the product search.
    call: () => api.getProductsByCategory({ categoryCode: 'F101', storeId: '100023' }),
    method: 'GET',
    path: '/products/by-category',
    query: { category_code: '101', page: '1', limit: '10', storeId: '100023' },
    result: (v) => expect(v).toMatchObject({ page: 1, totalDocs: 5 }),
  },
  {
    name: 'getProductsCategories',
    call: () => api.getProductsCategories(),
    method: 'GET',
    path: '/product-categories',
    result: (v) => expect(v.product_categories[0]).toMatchObject({ code: 'F1', level: 1 }),
  },
  {
    name: 'getProductsChildCategory',
    call: () => api.getProductsChildCategory({ id: 1 }),
    method: 'GET',
    path: '/product-categories/1',
    // Asked for by the numeric id 1, while the children come back with lettered codes.
    result: (v) =>
      expect(v.sub_categories.map((c: api.ProductCategory) => c.code)).toEqual(['F101', 'F102']),
  },
  {
    name: 'getPromos (store type)',
    // Promotions count pages from 0, unlike the product searches, which start at 1.
    call: () => api.getPromos({ token: giulia, storeId: '100045', piattaforma_store: 'SUPER' }),
    method: 'GET',
    path: '/products/coupon',
    query: { page: '0', storeId: '100045', storeType: 'SUPER' },
    auth: giulia,
    // The function resolves with more than the body: the page sits under `data`, and the next row
    // reads `status` beside it.
    result: (v) => expect(v.data).toMatchObject({ page: 0, totalDocs: 5 }),
  },
  {
    name: 'getPromos (guest, defaults)',
    // A null token still produces a header, with the text `Bearer null`. The client's 401 handling
    // reads that text as no token, so such a call can't sign anyone out. The store falls back to
    // `100023`.
    call: () => api.getPromos({ token: null }),
    method: 'GET',
    path: '/products/coupon',
    query: { page: '0', storeId: '100023' },
    auth: 'null',
    result: (v) => expect(v.status).toBe(200),
  },
  {
    name: 'getCouponHistory',
    // The range is wide enough to take in the seeded purchases whatever the current date. The
    // dates go out as given, without padding the month or day.
    call: () => api.getCouponHistory({ token: giulia, dateTo: '2099-1-1', dateFrom: '2000-1-1' }),
    method: 'GET',
    path: '/coupons/historical',
    query: { dateTo: '2099-1-1', dateFrom: '2000-1-1', forceRefresh: 'false' },
    auth: giulia,
    result: (v) => expect(v.storicoSpese[0].dettaglioSpesa).toHaveLength(7),
  },
  {
    name: 'getAwards',
    call: () => api.getAwards({ token: giulia }),
    method: 'GET',
    path: '/coupons/awards',
    query: { forceRefresh: 'false' },
    auth: giulia,
    result: (v) => expect(v.premiElenco).toHaveLength(4),
  },
  {
    name: 'getThresholds',
    call: () => api.getThresholds({ token: giulia }),
    method: 'GET',
    path: '/coupons/thresholds',
    query: { forceRefresh: 'false' },
    auth: giulia,
    // Text and numbers are mixed on purpose in the expected list: the reader keeps `'0'` as text
    // instead of converting it.
    result: (v) => expect(v.elencoSoglie).toEqual(['0', 150, 300, 500]),
  },
  {
    name: 'getAssistanceData',
    call: () => api.getAssistanceData(),
    method: 'GET',
    path: '/settings-salesforce',
    result: (v) => expect(v.config.map((t: api.AssistanceTopic) => t.label)).toContain('Reclami'),
  },
  {
    name: 'getShoppingList',
    call: () => api.getShoppingList(giulia),
    method: 'GET',
    path: '/shopping-lists',
    auth: giulia,
    // Lists the customer owns and lists shared with her come back apart, and code that needs all
    // of them has to read both.
    result: (v) => {
      expect(v.my_lists.map((l: api.ShoppingList) => l._id)).toEqual([
        'lista-settimanale',
        'lista-cena',
      ]);
      expect(v.joined_lists.map((l: api.ShoppingList) => l._id)).toEqual(['lista-grigliata']);
    },
  },
  {
    name: 'createShoppingList',
    call: () =>
      api.createShoppingList(giulia, {
        name: 'Pic-nic',
        list_color: '#E4FFDF',
        members: [{ email: 'marco.bianchi@example.it' }],
        products: [{ name: 'Acqua naturale', quantity: 2 }],
      }),
    method: 'POST',
    path: '/shopping-lists',
    auth: giulia,
    body: {
      name: 'Pic-nic',
      list_color: '#E4FFDF',
      members: [{ email: 'marco.bianchi@example.it' }],
      products: [{ name: 'Acqua naturale', quantity: 2 }],
    },
    // `owner_id` and the product's `_id` weren't sent, so both must have been added by the
    // backend; the caller has to take them from the answer.
    result: (v) => {
      expect(v.shoppingList).toMatchObject({ name: 'Pic-nic', owner_id: 'CV0012345' });
      expect(v.shoppingList.products[0]._id).toEqual(expect.any(String));
    },
  },
  {
    name: 'getSingleShoppingList (sort only)',
    // Without a store, the query holds the order alone, with neither `storeId` nor `forceRefresh`.
    call: () =>
      api.getSingleShoppingList({ token: giulia, _id: 'lista-settimanale', orderBy: 'name' }),
    method: 'GET',
    path: '/shopping-lists/lista-settimanale',
    query: { orderBy: 'name' },
    auth: giulia,
    result: (v) =>
      expect(v.products.map((p: api.ShoppingListProduct) => p.name)).toEqual([
        'Latte intero',
        'Mele Golden',
        'Pane',
        'Spaghetti n. 5',
      ]),
  },
  {
    name: 'getSingleShoppingList (prices of a store)',
    call: () =>
      api.getSingleShoppingList({
        token: giulia,
        _id: 'lista-settimanale',
        orderBy: 'category',
        storeId: '100045',
        forceRefresh: true,
      }),
    method: 'GET',
    path: '/shopping-lists/lista-settimanale',
    query: { orderBy: 'category', storeId: '100045', forceRefresh: 'true' },
    auth: giulia,
    result: (v) =>
      expect(v.products.find((p: api.ShoppingListProduct) => p._id === 'e-102').price).toBe(2.26),
  },
  {
    name: 'updateShoppingList',
    // The changes are passed as JSON text. The new product goes out without an `_id`, and the
    // answer must give it one and hold it in last place.
    call: () =>
      api.updateShoppingList(
        giulia,
        'lista-settimanale',
        JSON.stringify({ products: [{ name: 'Uova', quantity: 6 }], owner_id: 'CV0012345' }),
      ),
    method: 'PUT',
    path: '/shopping-lists/lista-settimanale',
    auth: giulia,
    body: { products: [{ name: 'Uova', quantity: 6 }], owner_id: 'CV0012345' },
    result: (v) =>
      expect(v.shoppingList.products.at(-1)).toMatchObject({
        name: 'Uova',
        _id: expect.any(String),
      }),
  },
  {
    name: 'deleteShoppingList',
    call: () => api.deleteShoppingList(giulia, 'lista-cena'),
    method: 'DELETE',
    path: '/shopping-lists/lista-cena',
    auth: giulia,
    result: (v) => expect(v._id).toBe('lista-cena'),
  },
  {
    name: 'leaveShoppingList',
    // Leaves the list she joined, not one of her own. The id is sent twice, in the path and in the
    // body.
    call: () => api.leaveShoppingList(giulia, 'lista-grigliata'),
    method: 'PUT',
    path: '/shopping-lists/lista-grigliata/leave',
    auth: giulia,
    body: { id: 'lista-grigliata' },
    result: (v) => expect(v._id).toBe('lista-grigliata'),
  },
  {
    name: 'updateShoppingListProduct',
    // The product id in the path comes from the last argument; the one inside the JSON text is
    // only part of the body.
    call: () =>
      api.updateShoppingListProduct(
        giulia,
        'lista-settimanale',
        JSON.stringify({ _id: 'e-104', name: 'Pane', quantity: 2, buyed: true }),
        'e-104',
      ),
    method: 'PUT',
    path: '/shopping-lists/lista-settimanale/products/e-104',
    auth: giulia,
    body: { _id: 'e-104', name: 'Pane', quantity: 2, buyed: true },
    result: (v) =>
      expect(
        v.shoppingList.products.find((p: api.ShoppingListProduct) => p._id === 'e-104'),
      ).toMatchObject({
        quantity: 2,
        buyed: true,
      }),
  },
  {
    name: 'deleteShoppingListProduct',
    // Both ids go into the path and again into the query. There is no body, so the "Content-Type"
    // header must be missing.
    call: () => api.deleteShoppingListProduct(giulia, 'lista-settimanale', 'e-102'),
    method: 'DELETE',
    path: '/shopping-lists/lista-settimanale/products/e-102',
    query: { id: 'lista-settimanale', product_id: 'e-102' },
    auth: giulia,
    result: (v) =>
      expect(v.shoppingList.products.map((p: api.ShoppingListProduct) => p._id)).not.toContain(
        'e-102',
      ),
  },
  {
    name: 'updateShoppingListMembers',
    // The answer shows the resulting member list: with no current members kept and one new one,
    // exactly that one remains.
    call: () =>
      api.updateShoppingListMembers(giulia, 'lista-settimanale', {
        current_members: [],
        new_members: [{ email: 'anna.esposito@example.it' }],
      }),
    method: 'PUT',
    path: '/shopping-lists/lista-settimanale/edit-members',
    auth: giulia,
    body: { current_members: [], new_members: [{ email: 'anna.esposito@example.it' }] },
    result: (v) => expect(v.shoppingList.members).toEqual([{ email: 'anna.esposito@example.it' }]),
  },
  {
    name: 'addShoppingListMembers',
    call: () =>
      api.addShoppingListMembers(giulia, 'lista-cena', {
        members: [{ email: 'anna.esposito@example.it' }],
      }),
    method: 'PUT',
    path: '/shopping-lists/lista-cena/share-list',
    auth: giulia,
    body: { members: [{ email: 'anna.esposito@example.it' }] },
    result: (v) => expect(v.shoppingList.members).toEqual([{ email: 'anna.esposito@example.it' }]),
  },
];

/**
 * Written out by hand because the index exports other things too, such as the client and its
 * headers. A new endpoint function needs its name here as well as a row above, since the coverage
 * test goes by this list.
 */
const ENDPOINTS = [
  'getHome',
  'getOnboarding',
  'getAppConfig',
  'getAppVersion',
  'getUserProfileData',
  'getUserQR',
  'updateUserFavouriteStore',
  'handleFavoriteRecipes',
  'deleteProfile',
  'submitAssistance',
  'authLogout',
  'postNotificationToken',
  'updatePutNotificationToken',
  'updateNotificationToken',
  'updateNotificationStatus',
  'changeNotificationStatus',
  'getReceipe',
  'getReceipes',
  'searchReceipes',
  'getStores',
  'getStore',
  'getStoresSearch',
  'getProvinces',
  'getFlyers',
  'getFlyer',
  'searchProducts',
  'getProductsByCategory',
  'getProductsCategories',
  'getProductsChildCategory',
  'getPromos',
  'getCouponHistory',
  'getAwards',
  'getThresholds',
  'getAssistanceData',
  'getShoppingList',
  'createShoppingList',
  'getSingleShoppingList',
  'updateShoppingList',
  'deleteShoppingList',
  'leaveShoppingList',
  'updateShoppingListProduct',
  'deleteShoppingListProduct',
  'updateShoppingListMembers',
  'addShoppingListMembers',
];

/**
 * Names are in lower case because Node delivers received headers that way. "Content-Type" is left
 * out, as it depends on the body and is checked row by row.
 */
const deviceHeaders = {
  deviceid: api.DEFAULT_HEADERS.DeviceId,
  'accept-language': 'IT',
  app: api.DEFAULT_HEADERS.App,
  'operating-system': api.DEFAULT_HEADERS['Operating-System'],
  'os-version': api.DEFAULT_HEADERS['OS-Version'],
  'app-version': api.DEFAULT_HEADERS['App-Version'],
};

describe('every endpoint function against the local backend', () => {
  // Each row is paired with its name so that `%s` prints the name alone as the test title.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // Has to be finished before the call, which may depend on the seeded records.
    if (row.seed) await backend.seed(row.seed);
    const value = await row.call();
    const request = await backend.onlyRequest();

    expect(request.method).toBe(row.method);
    expect(request.path).toBe(row.path);
    // An exact comparison, so a parameter the row doesn't mention fails the test.
    expect(request.query).toEqual(row.query ?? {});
    // A partial match, because the HTTP library adds headers of its own.
    expect(request.headers).toMatchObject(deviceHeaders);
    // With no `auth` the expected value is undefined, so even an empty bearer header would fail.
    expect(request.headers.authorization).toBe(
      row.auth === undefined ? undefined : `Bearer ${row.auth}`,
    );
    // Covers the client's request rule: the default "Content-Type" is removed when there is no
    // data and kept when there is.
    if (row.body === undefined) {
      expect(request.headers['content-type']).toBeUndefined();
    } else {
      // Only the beginning is fixed, which leaves room for a charset after the media type.
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      expect(request.body).toEqual(row.body);
    }
    row.result(value);
  });

  it('has a row for every endpoint function', () => {
    // For example, `getStores (default distance, filters)` becomes `getStores`; the set merges
    // several rows of one function.
    const covered = new Set(rows.map((r) => r.name.split(' ')[0]));
    // Catches two slips: a listed function without a row, and a listed name that the index doesn't
    // export as a function.
    const missing = ENDPOINTS.filter(
      (n) => !covered.has(n) || typeof (api as Record<string, unknown>)[n] !== 'function',
    );
    // Comparing with an empty list makes a failure print the missing names.
    expect(missing).toEqual([]);
  });

  // Compares the raw URL, because the parsed query in the table can't show a trailing `&`.
  it('writes the store type into the promotions path, and a bare "&" without it', async () => {
    await api.getPromos({ token: null, pageParam: 2, storeId: 'a&b' });
    await api.getPromos({ token: null, piattaforma_store: 'SUPER' });
    const [plain, typed] = await backend.requests();
    // The `&` inside the store id is sent as `%26`. Left as it is, it would end the value at `a`
    // and start a parameter named `b`.
    expect(plain.url).toBe('/products/coupon?page=2&storeId=a%26b&');
    expect(typed.url).toBe('/products/coupon?page=0&storeId=100023&storeType=SUPER');
  });

  // Unescaped, `../users/me` would climb out of `/stores/`, and the `?` in the list id would start
  // a query. Escaped, each stays a single path segment that matches no record, hence the 404.
  it('encodes ids taken from data, so they cannot reach another path', async () => {
    await expect(api.getStore({ id: '../users/me' })).rejects.toThrow('status code 404');
    await expect(
      api.getSingleShoppingList({ token: giulia, _id: 'x?orderBy=name' }),
    ).rejects.toThrow('status code 404');
    const [store, list] = await backend.requests();
    expect(store.path).toBe('/stores/..%2Fusers%2Fme');
    expect(list.url).toBe('/shopping-lists/x%3ForderBy%3Dname');
  });
});

/**
 * The body for the rejection test of `changeNotificationStatus`; `updateNotificationStatus` is
 * tested without one.
 */
const NOTICE = { fcm_token: 'fcm-5', notification_status: 'active' };

describe('failures', () => {
  // The recorder is shared by the whole file, so reports from earlier tests would otherwise be
  // counted here.
  beforeEach(() => clearRecorded());

  // A function rather than a value, because the reports are added while the test runs. Other kinds
  // of records are filtered out.
  const errors = () => recorded.filter((c) => c.kind === 'error');

  // The columns are the title, the call, the label expected in the report and the status. An
  // undefined label stands for a function that reports without naming itself.
  it.each([
    ['getStore', () => api.getStore({ id: '999999' }), 'getStore', 404],
    ['getHome', () => api.getHome(), 'getHome', 500],
    ['getUserProfileData', () => api.getUserProfileData(giulia), 'getUserProfileData', 500],
    [
      'searchReceipes',
      () => api.searchReceipes({ queryKey: ['q', 'pasta'] }),
      'searchReceipes',
      500,
    ],
    ['getShoppingList (no label)', () => api.getShoppingList(giulia), undefined, 500],
  ] as const)(
    '%s reports with its label and throws a new error with the text',
    async (_n, call, label, status) => {
      // Only the 500 has to be arranged; the 404 comes about by itself, from a store id the
      // backend doesn't have.
      if (status === 500) await backend.failNext({ status: 500 });
      // Turns the rejection into a value so that several things can be checked on it. Should the
      // call succeed, its result lands here and fails the next line.
      const failure = await call().catch((e: unknown) => e);
      // The thrown text begins with the error's name, while the report below holds the bare
      // message.
      expect(failure).toEqual(new Error(`AxiosError: Request failed with status code ${status}`));
      // Callers get a new error without the HTTP response, so they can't branch on the status
      // through it.
      expect((failure as { response?: unknown }).response).toBeUndefined();
      expect(errors()).toEqual([
        { kind: 'error', message: `Request failed with status code ${status}`, label },
      ]);
    },
  );

  // Functions whose callers carry on without the data: the failure still has to be reported, but
  // it must not reject.
  it.each([
    ['getOnboarding', () => api.getOnboarding()],
    ['getAppConfig', () => api.getAppConfig()],
    ['getAppVersion', () => api.getAppVersion()],
  ] as const)('%s reports and resolves with nothing', async (label, call) => {
    await backend.failNext({ status: 500 });
    await expect(call()).resolves.toBeUndefined();
    expect(errors().map((e) => e.label)).toEqual([label]);
  });

  // These two rethrow in the same form as the others, but leave no trace in the recorder.
  it.each([
    ['getUserQR', () => api.getUserQR({ token: giulia })],
    ['getPromos', () => api.getPromos({ token: giulia })],
  ] as const)('%s throws without a report', async (_n, call) => {
    await backend.failNext({ status: 503 });
    await expect(call()).rejects.toThrow('AxiosError: Request failed with status code 503');
    expect(errors()).toEqual([]);
  });

  // The rejection is what tells the caller that the new setting wasn't saved.
  it('changeNotificationStatus reports and rejects, for the switch to stay', async () => {
    await backend.failNext({ status: 500 });
    await expect(api.changeNotificationStatus({ token: giulia, body: NOTICE })).rejects.toThrow(
      'status code 500',
    );
    expect(errors().map((e) => e.label)).toEqual(['changeNotificationStatus']);
  });

  // Also called without a body, which must not make it reject either.
  it('updateNotificationStatus never fails and reports nothing', async () => {
    await backend.failNext({ status: 500 });
    await expect(api.updateNotificationStatus({ token: giulia })).resolves.toBeUndefined();
    expect(errors()).toEqual([]);
  });

  // The one error here that carries a code, so a screen can tell a recipe that is gone from a
  // failed connection, for which the function resolves with nothing. The report's label is
  // `getRecipe`, spelled differently from the function.
  it('getReceipe of a recipe the backend no longer has rejects with code 404', async () => {
    const failure = await api.getReceipe({ id: 999 }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 404 });
    expect(errors().map((e) => e.label)).toEqual(['getRecipe']);
  });

  describe('without an answer', () => {
    // A loopback port on which no server is expected, so the connection is refused at once and the
    // error has no response.
    const closedPort = 'http://127.0.0.1:9/';
    let saved: string | undefined;
    // The base address belongs to the client shared by all tests. It is read just before each
    // test, so the value put back is the one then in force.
    beforeEach(() => {
      saved = api.AWSIntegrationHubClient.defaults.baseURL;
      api.AWSIntegrationHubClient.defaults.baseURL = closedPort;
    });
    afterEach(() => {
      // Without this, later calls through the same client would still go to the closed port.
      api.AWSIntegrationHubClient.defaults.baseURL = saved;
    });

    it('getReceipe and getAppVersion resolve with nothing', async () => {
      await expect(api.getReceipe({ id: 101 })).resolves.toBeUndefined();
      await expect(api.getAppVersion()).resolves.toBeUndefined();
      // The labels follow the order of the calls, and each failure is reported once. A refused
      // connection is reported even though both callers receive nothing.
      expect(errors().map((e) => e.label)).toEqual(['getRecipe', 'getAppVersion']);
    });
  });
});
