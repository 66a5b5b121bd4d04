/*
 * Drives the shopping list screen in a real browser against a backend whose data, request log,
 * delays and failures the tests control. Each outcome is read from one or more of the rows on
 * screen, the lists stored on the device, the socket frames sent and what the backend holds or
 * logged. Tests that need a second customer keep that device in the shared variable `other`, which
 * the hook after each test closes and empties. Tests about offline edits clear the request log
 * before reconnecting, so the requests they count belong to the replay.
 */
import type { Browser, Page } from '@playwright/test';

import type { Backend, LoggedRequest } from './support/backend';
import { signedInCustomer, storedInApp } from './support/customer';
import {
  expect,
  expectAccessible,
  openList,
  secondDevice,
  test,
  type OtherDevice,
} from './support/fixtures';

// Giulia owns "Spesa settimanale" and shares it with Marco:
// e-101 Spaghetti n. 5, e-102 Mele Golden, e-103 Latte intero (bought), e-104 Pane.
const LIST = 'lista-settimanale';
const LIST_NAME = 'Spesa settimanale';
const OFFLINE_TEXT = 'Sei offline! Controlla la connessione a Internet';
const FAVOURITE_STORE = '100023';

// Giulia's device holds the favourite store.
test.use({ deviceFavoriteStore: FAVOURITE_STORE });

/**
 * `editedOffline` is optional, so the checks for a finished replay accept a missing flag as well
 * as `false`.
 */
type StoredLists = { my_lists: { _id: string; editedOffline?: boolean }[] };

/** What the device stores as the customer's lists. */
const storedLists = async (page: Page): Promise<StoredLists> =>
  (await storedInApp<StoredLists>(page, 'shoppingList')) ?? { my_lists: [] };

/** The offline bar of the list screen (the lists tab beneath it has its own). */
const offlineBar = (page: Page) => page.getByText(OFFLINE_TEXT).last();

/**
 * Exact matching keeps a short name such as "Pane" from also finding a longer name that contains
 * it.
 */
const row = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/** Resolves, in the page, with the time at which the entry shows `checked`. */
async function watchTick(
  page: Page,
  name: string,
  checked: boolean,
): Promise<() => Promise<number>> {
  // The callback only installs the watch and returns nothing, so this await ends as soon as the
  // watch is in place, not when the tick shows. That lets the caller arm it before clicking and
  // miss no early change.
  await page.evaluate(
    ([label, state]) => {
      // The promise is kept on the page's `window` because it can't be handed to the test
      // unresolved. A second watch on the same page replaces the first, so await one before arming
      // the next.
      const holder = window as unknown as { __shown?: Promise<number> };
      // An entry that isn't in the page yields `undefined`, which equals neither "true" nor
      // "false", so it counts as not shown yet.
      const shows = () =>
        document
          .querySelector(`[role="checkbox"][aria-label="${label}"]`)
          ?.getAttribute('aria-checked') === String(state);
      holder.__shown = new Promise<number>((resolve) => {
        // Without this check an entry already in the wanted state would wait for a mutation that
        // may not come.
        if (shows()) return resolve(Date.now());
        const observer = new MutationObserver(() => {
          if (!shows()) return;
          observer.disconnect();
          resolve(Date.now());
        });
        // Attribute changes catch a row updated in place; child changes catch a row that is drawn
        // anew.
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      });
    },
    [name, checked] as const,
  );
  // `evaluate` waits for a promise returned in the page, so calling this function blocks until the
  // entry has changed. The time is read inside the page and therefore leaves out the way back to
  // the test.
  return () => page.evaluate(() => (window as unknown as { __shown: Promise<number> }).__shown);
}

/** The entry changes the backend received, as "METHOD path", in order. */
async function entryEdits(backend: Backend): Promise<string[]> {
  // The list's own prefix is cut off: a change to entry e-104 becomes "PUT /products/e-104", and a
  // PUT on the list itself becomes "PUT " with nothing after it. Reads are dropped.
  return (await backend.requests())
    .filter(
      (r: LoggedRequest) => r.method !== 'GET' && r.path.startsWith(`/shopping-lists/${LIST}`),
    )
    .map((r) => `${r.method} ${r.path.replace(`/shopping-lists/${LIST}`, '')}`);
}

type DbEntry = { _id: string; name: string; quantity?: number; buyed?: boolean };

async function backendEntries(backend: Backend): Promise<DbEntry[]> {
  const db = await backend.data<{ shoppingLists: { _id: string; products: DbEntry[] }[] }>();
  // A missing list gives an empty array, so a comparison of entries fails on its content instead
  // of throwing on `undefined`.
  return db.shoppingLists.find((l) => l._id === LIST)?.products ?? [];
}

/**
 * Works on whichever member's page it is given. It doesn't wait for the removal to show, so
 * callers check the row count themselves.
 */
async function removeWithSheet(page: Page, name: string) {
  await page.getByRole('button', { name: `Modifica ${name}` }).click();
  await page.getByText('Elimina prodotto').click();
}

/**
 * Nearest-rank percentile over values already sorted in ascending order. With 20 values and p = 95
 * the rank is ceil(19) = 19, so index 18, the second largest. An empty array or p = 0 gives index
 * -1 and so `undefined`.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

/**
 * Set by the tests that open a second device and left undefined by the others, for which the hook
 * below finds no errors and closes nothing.
 */
let other: OtherDevice | undefined;
// The errors are copied first and the device is closed and forgotten before the assertion. If the
// assertion came earlier, a failure would leave the context open and `other` pointing at it for
// the next test.
test.afterEach(async () => {
  const errors = other?.errors.map((e) => e.message) ?? [];
  await other?.context.close();
  other = undefined;
  expect(errors, 'uncaught errors on the second device').toEqual([]);
});

/** Marco's phone, signed in as a member of the shared list. */
const marcosDevice = (browser: Browser, backend: Backend) =>
  secondDevice(browser, backend, { id: 'u-marco', favoriteStore: FAVOURITE_STORE });

/** Giulia here and Marco on his own phone, both with the shared list open; Marco's page. */
async function bothOnList(
  page: Page,
  openApp: () => Promise<void>,
  backend: Backend,
  browser: Browser,
): Promise<Page> {
  // The customer is signed in before the app opens, so the app starts with her session in place.
  await signedInCustomer(page, backend);
  await openApp();
  // Assigned before the lists are opened, so that the hook still closes the device when one of the
  // next steps fails.
  other = await marcosDevice(browser, backend);
  await openList(page, LIST_NAME);
  await openList(other.page, LIST_NAME);
  return other.page;
}

test("a tick shows on the other member's screen within 2 s; a removal there disappears here", async ({
  page,
  openApp,
  backend,
  browser,
}) => {
  const marco = await bothOnList(page, openApp, backend, browser);

  const latencies: number[] = [];
  for (let i = 0; i < 20; i += 1) {
    // Even rounds tick and odd rounds untick, starting from an entry not yet bought: ten of each
    // over the 20 rounds.
    const checked = i % 2 === 0;
    const shown = await watchTick(marco, 'Pane', checked);
    // The click toggles, so Giulia's own row must first show the opposite state. Otherwise a press
    // could go the wrong way and Marco's watch would wait for a state that doesn't come.
    await expect(row(page, 'Pane')).toHaveAttribute('aria-checked', String(!checked));
    // This time comes from the test process and `at` from Marco's page, so their difference relies
    // on both reading the same clock.
    const pressed = Date.now();
    await row(page, 'Pane').click();
    const at = await shown();
    latencies.push(at - pressed);
    // The style is checked in the first round, which is a tick, and after its time was recorded,
    // so it adds nothing to the latency.
    if (i === 0) {
      await expect(marco.getByText('Pane', { exact: true })).toHaveCSS(
        'text-decoration-line',
        'line-through',
      );
    }
  }
  const sorted = [...latencies].sort((a, b) => a - b);
  // With 20 values the median is the mean of the 10th and 11th, at indexes 9 and 10. Changing the
  // number of rounds means changing these indexes.
  const median = (sorted[9] + sorted[10]) / 2;
  const p95 = percentile(sorted, 95);
  console.log(`tick to other screen over 20 edits: median ${median} ms, 95th percentile ${p95} ms`);
  expect(sorted[0]).toBeLessThan(2000);
  // For 20 rounds this is the second slowest, so a single slower round doesn't fail the test.
  expect(p95).toBeLessThan(2000);

  // The opposite direction: Marco removes, and Giulia's screen has to follow without any action of
  // hers.
  await removeWithSheet(marco, 'Mele Golden');
  await expect(row(page, 'Mele Golden')).toHaveCount(0);
  await expect(row(marco, 'Mele Golden')).toHaveCount(0);
});

test('a quantity change and a tick of the same entry at once both stay', async ({
  page,
  openApp,
  backend,
  browser,
}) => {
  const marco = await bothOnList(page, openApp, backend, browser);

  // Giulia opens the edit sheet first; Marco's tick lands while it is open.
  await page.getByRole('button', { name: 'Modifica Mele Golden' }).click();
  // Waits until the sheet has come into view, so that the accessibility check and the presses act
  // on the open sheet.
  await expect(page.getByRole('button', { name: 'Aumenta quantità' })).toBeInViewport();
  await expectAccessible(page, 'the list screen with its edit sheet open');
  await page.getByRole('button', { name: 'Aumenta quantità' }).click();
  await page.getByRole('button', { name: 'Aumenta quantità' }).click();
  await row(marco, 'Mele Golden').click();
  // Marco's tick must have reached Giulia's device before she saves. This puts the save after the
  // tick, the order in which a save carrying the older state of the entry would undo it.
  await expect(row(page, 'Mele Golden')).toHaveAttribute('aria-checked', 'true');
  await page.getByText('Salva modifiche').click();

  for (const screen of [page, marco]) {
    await expect(row(screen, 'Mele Golden')).toHaveAttribute('aria-checked', 'true');
    await expect(screen.getByText('Qta: 3 - 1 kg - Val di Non')).toBeVisible();
  }
  // Both changes must end up in the one stored entry: quantity 3 from Giulia's two presses and
  // `buyed` from Marco's tick. Other fields aren't compared.
  expect((await backendEntries(backend)).find((e) => e._id === 'e-102')).toMatchObject({
    quantity: 3,
    buyed: true,
  });
});

test('edits made offline reach the backend once when back online, and never again', async ({
  page,
  context,
  openApp,
  backend,
  browser,
}) => {
  const marco = await bothOnList(page, openApp, backend, browser);

  // Cuts off Giulia's browser context only; Marco's device has a context of its own and stays
  // online to receive the replayed edits.
  await context.setOffline(true);
  // The bar shows that the app has noticed the loss of connection, so the edits that follow are
  // made as offline ones.
  await expect(offlineBar(page)).toBeInViewport();
  await row(page, 'Pane').click();
  await removeWithSheet(page, 'Spaghetti n. 5');
  await expect(row(page, 'Pane')).toHaveAttribute('aria-checked', 'true');
  await expect(row(page, 'Spaghetti n. 5')).toHaveCount(0);
  // The flag is checked on the device because no request can tell, while offline, that the edits
  // are kept for later.
  const lists = await storedLists(page);
  expect(lists.my_lists.find((l) => l._id === LIST)?.editedOffline).toBe(true);
  await backend.clearRequests();

  await context.setOffline(false);
  await expect(offlineBar(page)).not.toBeInViewport();
  await expect(row(marco, 'Pane')).toHaveAttribute('aria-checked', 'true');
  await expect(row(marco, 'Spaghetti n. 5')).toHaveCount(0);
  // Equality on the whole array fixes the order as well as the number: the tick first, then the
  // removal, with no second copy of either.
  await expect
    .poll(() => entryEdits(backend))
    .toEqual(['PUT /products/e-104', 'DELETE /products/e-101']);
  expect((await storedLists(page)).my_lists.find((l) => l._id === LIST)?.editedOffline).toBeFalsy();

  // A restart sends nothing again.
  await backend.clearRequests();
  // The reload makes the app start again from what the device stored, so an edit still marked as
  // pending there would be sent a second time.
  await page.reload();
  await openList(page, LIST_NAME);
  await expect(row(page, 'Pane')).toHaveAttribute('aria-checked', 'true');
  expect(await entryEdits(backend)).toEqual([]);
});

test.describe('a replay interrupted half-way still delivers every offline edit once', () => {
  // Leaves Giulia offline with three pending edits: ticks on e-104 and e-102 and the removal of
  // e-101. Each test then reconnects in its own way, with an empty request log.
  test.beforeEach(async ({ page, context, openApp, backend }) => {
    await signedInCustomer(page, backend);
    await openApp();
    await openList(page, LIST_NAME);
    await context.setOffline(true);
    await expect(offlineBar(page)).toBeInViewport();
    await row(page, 'Pane').click();
    await row(page, 'Mele Golden').click();
    await removeWithSheet(page, 'Spaghetti n. 5');
    await expect(row(page, 'Spaghetti n. 5')).toHaveCount(0);
    await backend.clearRequests();
  });

  const finalState = async (backend: Backend) => {
    const entries = await backendEntries(backend);
    // e-101 is gone and the rest are bought; e-103 was so from the start. The order of the entries
    // counts too. A mismatch throws, which the callers turn into `false` so that their poll tries
    // again.
    expect(entries.map((e) => [e._id, e.buyed])).toEqual([
      ['e-102', true],
      ['e-103', true],
      ['e-104', true],
    ]);
  };

  test('the backend refuses one replay request', async ({ page, context, backend }) => {
    // Set up before the connection returns, because the replay may begin at once.
    await backend.failNext({ match: '/products/e-102' });
    await context.setOffline(false);
    await expect(offlineBar(page)).not.toBeInViewport();

    await expect
      .poll(() =>
        finalState(backend).then(
          () => true,
          () => false,
        ),
      )
      .toBe(true);
    const edits = await entryEdits(backend);
    // Each accepted once; the refused one only again after the refusal.
    expect(edits.filter((e) => e === 'PUT /products/e-104')).toHaveLength(1);
    expect(edits.filter((e) => e === 'DELETE /products/e-101')).toHaveLength(1);
    // Two requests are expected: the refused one and its repeat.
    expect(edits.filter((e) => e === 'PUT /products/e-102')).toHaveLength(2);
  });

  test('the connection drops during a replay request', async ({ page, context, backend }) => {
    // Holding the answer for 1.5 s leaves time to cut the connection after the backend has logged
    // the request and before the device hears back.
    await backend.delayNext({ match: '/products/e-102', delayMs: 1500 });
    await context.setOffline(false);
    await expect.poll(() => entryEdits(backend)).toContain('PUT /products/e-102');
    await context.setOffline(true);
    // Longer than the 1.5 s delay, so the held answer falls due while the device is still offline.
    await page.waitForTimeout(2000);
    await context.setOffline(false);
    await expect(offlineBar(page)).not.toBeInViewport();

    await expect
      .poll(() =>
        finalState(backend).then(
          () => true,
          () => false,
        ),
      )
      .toBe(true);
    // Polled separately, since the backend may hold the final state before the device has cleared
    // its own flag.
    await expect
      .poll(
        async () => (await storedLists(page)).my_lists.find((l) => l._id === LIST)?.editedOffline,
      )
      .toBeFalsy();
    const edits = await entryEdits(backend);
    expect(edits.filter((e) => e === 'PUT /products/e-104')).toHaveLength(1);
    // The removal may arrive more than once here; that e-101 is gone was settled by `finalState`.
    expect(edits.filter((e) => e === 'DELETE /products/e-101').length).toBeGreaterThanOrEqual(1);
  });
});

test('sorted by category the bought entries come last; the price update asks for the favourite store', async ({
  page,
  openApp,
  backend,
}) => {
  await signedInCustomer(page, backend);
  const frames: string[] = [];
  // Attached before the app opens, because a socket opened earlier would go unseen along with its
  // frames.
  page.on('websocket', (socket) => socket.on('framesent', (f) => frames.push(String(f.payload))));
  await openApp();
  await openList(page, LIST_NAME);
  await expectAccessible(page, 'the list screen');

  await page.getByRole('button', { name: 'Alfabetico' }).first().click();
  await expect(page.getByText('Ordina per', { exact: true })).toBeInViewport();
  await expectAccessible(page, 'the list screen with its sort sheet open');
  await page.getByRole('button', { name: 'Categoria', exact: true }).click();
  const headers = page.getByText(/^(Prodotti generici|PASTA|FRUTTA FRESCA|Acquistati)$/);
  // The array compares number and order in the page, so "Acquistati" must be the last of the four
  // headers.
  await expect(headers).toHaveText(['Prodotti generici', 'FRUTTA FRESCA', 'PASTA', 'Acquistati']);

  // A wheel event goes to what lies under the pointer, so the pointer is first moved over the
  // list.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 2000);
  await page.getByText('AGGIORNA PREZZI', { exact: true }).click();
  // A frame is text with a prefix before a JSON array of event name and payload, so parsing starts
  // at the first bracket and takes item 1. Filtering on `forceRefresh` leaves out ordinary loads,
  // and the one-element array allows exactly one price update.
  await expect
    .poll(() =>
      frames
        .filter((f) => f.includes('"getShoppingList"') && f.includes('"forceRefresh":true'))
        .map((f) => JSON.parse(f.slice(f.indexOf('[')))[1]),
    )
    .toEqual([
      {
        shopping_list_id: LIST,
        order: 'category',
        forceRefresh: true,
        storeId: FAVOURITE_STORE,
      },
    ]);
});

test('the owner deletes a list and the member leaves one, each told by a toast', async ({
  page,
  openApp,
  backend,
  browser,
}) => {
  await signedInCustomer(page, backend);
  await openApp();
  await openList(page, 'Cena di sabato');
  await page.getByRole('button', { name: 'Altro' }).click();
  await expect(page.getByRole('menuitem', { name: 'Elimina lista' })).toBeInViewport();
  await expectAccessible(page, 'the list screen with its menu open');
  await page.getByText('Elimina lista').click();
  await expect(page.getByText('Sicuro di voler eliminare questa lista?')).toBeInViewport();
  await expectAccessible(page, 'the list screen with its delete sheet open');
  // Exact matching is case-sensitive, so this finds the sheet's "elimina" and not a button with a
  // capital letter.
  await page.getByRole('button', { name: 'elimina', exact: true }).click();
  await expect(page.getByText('Lista eliminata correttamente')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Lista spesa' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('button').filter({ hasText: 'Cena di sabato' })).toHaveCount(0);

  other = await marcosDevice(browser, backend);
  const marco = other.page;
  await openList(marco, LIST_NAME);
  await marco.getByRole('button', { name: 'Altro' }).click();
  await marco.getByText('Abbandona lista').click();
  await marco.getByRole('button', { name: 'abbandona', exact: true }).click();
  await expect(marco.getByText('Lista abbandonata correttamente')).toBeVisible();
  const db = await backend.data<{ shoppingLists: { _id: string; members: unknown[] }[] }>();
  // An empty array means the list still exists without Marco; had it been deleted, the result
  // would be `undefined` and the check would fail.
  expect(db.shoppingLists.find((l) => l._id === LIST)?.members).toEqual([]);
});

test('a deletion the backend refuses shows the error and keeps the list', async ({
  page,
  openApp,
  backend,
}) => {
  await signedInCustomer(page, backend);
  await openApp();
  await openList(page, 'Cena di sabato');
  await page.getByRole('button', { name: 'Altro' }).click();
  await page.getByText('Elimina lista').click();
  // Set up only now, since an earlier request for this list, such as one made on opening it, could
  // use up the single failure.
  await backend.failNext({ match: '/shopping-lists/lista-cena' });
  await page.getByRole('button', { name: 'elimina', exact: true }).click();

  await expect(page.getByText('Non è stato possibile eliminare la lista. Riprova.')).toBeVisible();
  await expect(row(page, 'Mozzarella di bufala')).toBeVisible();
  const db = await backend.data<{ shoppingLists: { _id: string }[] }>();
  expect(db.shoppingLists.some((l) => l._id === 'lista-cena')).toBe(true);
});

test('a swipe that starts on an entry uncovers its action and ticks nothing; a tap still ticks it', async ({
  page,
  openApp,
  backend,
}) => {
  await signedInCustomer(page, backend);
  const frames: string[] = [];
  page.on('websocket', (socket) => socket.on('framesent', (f) => frames.push(String(f.payload))));
  await openApp();
  await openList(page, LIST_NAME);
  const entry = row(page, 'Pane');
  await expect(entry).toHaveAttribute('aria-checked', 'false');
  // While online a tick leaves as a socket frame, so ticks are counted here and not in the request
  // log.
  const sentEdits = () => frames.filter((f) => f.includes('"updateShoppingListItem"')).length;

  const box = (await entry.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into 12 steps so that the page sees a drag, not a single jump. The 100
  // pixels exceed the 60 by which the entry must have shifted below.
  await page.mouse.move(x - 100, y, { steps: 12 });
  await page.mouse.up();
  // The entry slid aside, uncovering its action.
  await expect.poll(async () => (await entry.boundingBox())!.x).toBeLessThan(box.x - 60);
  // The row's own action: the innermost box holding both the entry and an action.
  const action = page
    .locator('div')
    .filter({ has: entry })
    .filter({ has: page.getByRole('button', { name: 'Elimina', exact: true }) })
    .last()
    .getByRole('button', { name: 'Elimina', exact: true });
  await expect(action).toBeInViewport();
  await expect(entry).toHaveAttribute('aria-checked', 'false');
  expect(sentEdits()).toBe(0);
  expect(await entryEdits(backend)).toEqual([]);

  // Swiped back closed, then a tap ticks the entry once.
  const open = (await entry.boundingBox())!;
  // The centre is worked out again because the open row has moved; the old point may now lie on
  // the uncovered action.
  const [ox, oy] = [open.x + open.width / 2, open.y + open.height / 2];
  await page.mouse.move(ox, oy);
  await page.mouse.down();
  await page.mouse.move(ox + 100, oy, { steps: 12 });
  await page.mouse.up();
  // The row must be back at its exact starting place before the click, so that the tap lands on a
  // closed row.
  await expect.poll(async () => (await entry.boundingBox())!.x).toBe(box.x);
  expect(sentEdits()).toBe(0);
  await entry.click();
  await expect(entry).toHaveAttribute('aria-checked', 'true');
  await expect.poll(sentEdits).toBe(1);
  expect(await entryEdits(backend)).toEqual([]);
});
