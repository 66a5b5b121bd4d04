/*
 * Drives the shopping-list screen on one or two browser contexts against a test backend that can
 * delay, refuse or drop traffic on request. A typical two-device test goes through bothOnList,
 * arms its fault, empties the request log, edits, and then waits in allAgree until the first
 * device has nothing pending before names are compared. Request counts are asserted last, because
 * a resend could still follow while an edit is pending. The second device sits in a module
 * variable that bothOnList fills and the afterEach hook closes. Socket routes and listeners have
 * to be in place before the app opens its connection.
 */
import type { Browser, Page, WebSocketRoute } from '@playwright/test';

import type { Backend, LoggedRequest } from './support/backend';
import { signedInCustomer, storedInApp } from './support/customer';
import {
  expect,
  openList,
  screenCodeLoaded,
  secondDevice,
  test,
  type OtherDevice,
} from './support/fixtures';

/*
 * Two phones on one shared list, with late answers, server faults and dropped
 * connections: in the end both screens and the backend hold the same entries, and each
 * edit reached the backend once.
 */

// Giulia owns "Spesa settimanale" and shares it with Marco:
// e-101 Spaghetti n. 5, e-102 Mele Golden, e-103 Latte intero (bought), e-104 Pane.
const LIST = 'lista-settimanale';
const LIST_NAME = 'Spesa settimanale';
const LIST_PATH = `/shopping-lists/${LIST}`;
const FAVOURITE_STORE = '100023';
const OFFLINE_TEXT = 'Sei offline! Controlla la connessione a Internet';
/** Past the app's 5 s time-out. */
const LATE_MS = 9000;

test.use({ deviceFavoriteStore: FAVOURITE_STORE });

type Entry = {
  _id: string;
  name: string;
  buyed?: boolean;
  [field: string]: unknown;
};
/**
 * Used both for the backend's lists and for the copy stored on the device. The two optional fields
 * are read from the device copy, where settled takes them as signs of pending work.
 */
type StoredList = {
  _id: string;
  name: string;
  products: Entry[];
  addedProducts?: Entry[];
  editedOffline?: boolean;
};

/**
 * Exact matching matters: by default a string name also matches longer names that contain it.
 */
const row = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * The tests check this with toBeInViewport, so a bar that stays in the page but slides off the
 * screen counts as gone.
 */
const offlineBar = (page: Page) => page.getByText(OFFLINE_TEXT).last();

/**
 * The id must exist on the backend: the non-null assertion checks nothing at run time, and callers
 * read products from the result straight away.
 */
async function backendList(backend: Backend, id = LIST): Promise<StoredList> {
  const { shoppingLists } = await backend.data<{
    shoppingLists: StoredList[];
  }>();
  return shoppingLists.find((l) => l._id === id)!;
}

/**
 * The path is compared whole, so a count for LIST_PATH leaves out requests for single entries
 * below it. The log reaches back to the last clearRequests.
 */
const requests = async (backend: Backend, method: string, path: string) =>
  (await backend.requests()).filter((r: LoggedRequest) => r.method === method && r.path === path);

/** The names of the backend's entries, sorted. */
const backendNames = async (backend: Backend) =>
  (await backendList(backend)).products.map((p) => p.name).sort();

/** The names of the entries a screen shows, sorted. */
const shownNames = async (page: Page) =>
  (
    await page
      .getByRole('checkbox')
      .filter({ visible: true })
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label') ?? ''))
  ).sort();

/** From the list screen back to the lists tab. */
async function backToListsTab(page: Page) {
  const tab = page.getByRole('tab', { name: 'Lista spesa' });
  // isVisible answers at once instead of waiting, so the loop looks again after each step back,
  // however many screens lie on top of the tab.
  while (!(await tab.isVisible()))
    await page.getByLabel('Indietro').filter({ visible: true }).click();
  await tab.click();
}

/** True once the device holds no edit of the list still to be sent or settled. */
async function settled(page: Page): Promise<boolean> {
  const lists = await storedInApp<{ my_lists: StoredList[] }>(page, 'shoppingList');
  // Looks in my_lists alone, so the page must belong to the list's owner. A record or list not
  // stored yet gives false, which keeps a poll going.
  const list = lists?.my_lists.find((l) => l._id === LIST);
  return !!list && (list.addedProducts ?? []).length === 0 && !list.editedOffline;
}

/** Both screens show what the backend holds. */
async function allAgree(backend: Backend, screens: Page[]) {
  // Just the first screen is asked whether it has settled, so callers pass Giulia's page first.
  await expect.poll(() => settled(screens[0]), { timeout: 30_000 }).toBe(true);
  // The names are read once, after settling, and each screen is polled against that snapshot. An
  // entry present twice makes the arrays differ in length. Ticks are not compared here, so tests
  // about ticks check them separately.
  const names = await backendNames(backend);
  for (const screen of screens) await expect.poll(() => shownNames(screen)).toEqual(names);
}

let other: OtherDevice | undefined;
test.afterEach(async () => {
  // The errors are copied out before the context closes, and the variable is reset before the
  // assertion, which may throw. Otherwise a failure here would leave a closed device behind for
  // the next test. Without a second device the array is empty and the check passes.
  const errors = other?.errors.map((e) => e.message) ?? [];
  await other?.context.close();
  other = undefined;
  expect(errors, 'uncaught errors on the second device').toEqual([]);
});

/** Giulia on this page and Marco on his phone, both with the shared list open. */
async function bothOnList(
  page: Page,
  openApp: () => Promise<void>,
  backend: Backend,
  browser: Browser,
): Promise<Page> {
  await signedInCustomer(page, backend);
  await openApp();
  // Assigned before either list is opened, so the afterEach hook closes this device even when a
  // later step here fails.
  other = await secondDevice(browser, backend, {
    id: 'u-marco',
    favoriteStore: FAVOURITE_STORE,
  });
  await openList(page, LIST_NAME);
  await openList(other.page, LIST_NAME);
  // Waiting for an entry on both screens keeps the opening load apart from faults armed after this
  // function returns.
  await expect(row(page, 'Pane')).toBeVisible();
  await expect(row(other.page, 'Pane')).toBeVisible();
  return other.page;
}

/** Adds a free-text entry through the search, from the open list. */
async function addByName(page: Page, name: string, presses = 1) {
  await page.getByText('Cosa vuoi comprare?').click();
  await page.getByPlaceholder('Cerca per nome o ingrediente...').fill(name);
  await page.getByRole('button', { name: 'Procedi' }).click();
  await page.getByRole('button', { name: /^Prodotto generico/ }).click();
  const add = page.getByRole('button', { name: 'Aggiungi alla lista' });
  // With force, Playwright skips its checks that the button is enabled and uncovered, so a second
  // press is still sent while the first is being handled.
  for (let i = 0; i < presses; i += 1) await add.click({ force: true });
}

/** A session of a seeded customer, for changes made straight on the backend. */
async function sessionOf(backend: Backend, id: string): Promise<string> {
  const token = `tok-e2e-${id}-${Date.now()}`;
  const { sessions } = await backend.data<{
    sessions: Record<string, string>;
  }>();
  // The existing sessions are passed along with the new one, so the seeded value still holds the
  // signed-in customer's token.
  await backend.seed({ sessions: { ...sessions, [token]: id } });
  return token;
}

/** Holds the page's live connection: the messages it sends that match are never delivered. */
async function holdSent(page: Page, match: string) {
  // A route applies to sockets opened after it is set, so this has to run before the app starts.
  await page.routeWebSocket(/shopping_list|socket\.io/, (ws: WebSocketRoute) => {
    const server = ws.connectToServer();
    // Handling the page's messages switches off their automatic forwarding, so those that do not
    // match are passed on by hand. The server's messages have no handler and still flow to the
    // page, which goes on receiving pushes.
    ws.onMessage((message) => {
      if (!String(message).includes(match)) server.send(message);
    });
  });
}

// Builds the same test twice; the second run reloads the page while the answer is still being held
// back.
for (const reload of [false, true]) {
  test(`an entry added offline shows once when its request is applied late${reload ? ', with a reload meanwhile' : ''}`, async ({
    page,
    context,
    openApp,
    backend,
    browser,
  }) => {
    const marco = await bothOnList(page, openApp, backend, browser);
    // The search screen is first used offline below, when nothing more can be fetched, so its code
    // has to be loaded beforehand.
    await screenCodeLoaded(page, 'Cerca per nome o ingrediente...');
    await context.setOffline(true);
    await expect(offlineBar(page)).toBeInViewport();
    await addByName(page, 'Uova');
    await expect(row(page, 'Uova')).toBeVisible();
    // Armed while the device is offline, so the first PUT after reconnecting is the one that meets
    // the delay.
    await backend.delayNext({
      match: LIST_PATH,
      method: 'PUT',
      delayMs: LATE_MS,
    });
    await backend.clearRequests();

    await context.setOffline(false);
    // Waits until the PUT has reached the backend, so that the reload falls between sending and
    // answer.
    await expect.poll(async () => (await requests(backend, 'PUT', LIST_PATH)).length).toBe(1);
    if (reload) {
      await page.reload();
      await openList(page, LIST_NAME);
    }

    // Twenty seconds leave 11 s beyond the 9 s delay for the entry to travel on to Marco.
    await expect(row(marco, 'Uova')).toBeVisible({ timeout: 20_000 });
    await allAgree(backend, [page, marco]);
    expect((await backendNames(backend)).filter((n) => n === 'Uova')).toHaveLength(1);
    // The app gives up waiting at 5 s and the answer comes at 9 s. In those 4 s the entry looks
    // unsent, yet it must not be sent a second time.
    expect(await requests(backend, 'PUT', LIST_PATH)).toHaveLength(1);
  });
}

test('an addition whose answer is late, pressed twice, shows once and as waiting meanwhile', async ({
  page,
  openApp,
  backend,
  browser,
}) => {
  const marco = await bothOnList(page, openApp, backend, browser);
  // The limits interlock: the app's time-out falls at 5 s, the check for the waiting row ends
  // after 8 s and the answer is held for 9 s. The row therefore has to appear without the answer's
  // help.
  await backend.delayNext({
    match: LIST_PATH,
    method: 'PUT',
    delayMs: LATE_MS,
  });
  await backend.clearRequests();
  await addByName(page, 'Uova', 2);

  // No answer: back on the list, the entry shows while it waits.
  await expect(row(page, 'Uova')).toBeVisible({ timeout: 8000 });
  await expect(row(marco, 'Uova')).toBeVisible({ timeout: 20_000 });
  await allAgree(backend, [page, marco]);
  expect((await backendNames(backend)).filter((n) => n === 'Uova')).toHaveLength(1);
  // Two presses and one time-out still add up to a single PUT.
  expect(await requests(backend, 'PUT', LIST_PATH)).toHaveLength(1);
});

test("a copy of a list with an unsent offline edit keeps another member's change to it", async ({
  page,
  context,
  openApp,
  backend,
}) => {
  await signedInCustomer(page, backend);
  await openApp();
  await openList(page, LIST_NAME);
  // The tick made offline cannot reach the backend yet.
  await page.route(`**${LIST_PATH}/products/**`, (route) => route.abort('failed'));
  // The abort set above stays active after the network returns, so the tick is still pending when
  // the list is copied. Creating the copy uses another path, which the pattern does not match.
  await context.setOffline(true);
  await row(page, 'Pane').click();
  await context.setOffline(false);
  await expect(offlineBar(page)).not.toBeInViewport();

  await page.getByRole('button', { name: 'Altro' }).click();
  await page.getByText('Duplica lista').click();
  // Keeps Marco as a member of the copy; the change made further down goes through his session.
  await page.getByRole('checkbox', { name: 'Mantieni gli stessi partecipanti' }).click();
  await page.getByRole('button', { name: 'DUPLICA LISTA' }).click();
  await expect(page.getByText('Lista duplicata con successo')).toBeVisible();

  const [created] = await requests(backend, 'POST', '/shopping-lists');
  const sent = (created.body as { products: Entry[] }).products;
  // These fields are the device's own notes on an entry. Sent along, they would become part of the
  // copy's data.
  expect(sent.filter((p) => 'editedFields' in p || 'title' in p || 'editedFrom' in p)).toEqual([]);
  const { shoppingLists } = await backend.data<{
    shoppingLists: StoredList[];
  }>();
  const copy = shoppingLists.find((l) => l.name === `Copia di ${LIST_NAME}`)!;
  const pane = copy.products.find((p) => p.name === 'Pane')!;
  // The copy carries the pending tick, although the original list on the backend never received
  // it.
  expect(pane.buyed).toBe(true);

  // Marco unticks it on his phone; Giulia then opens the lists tab.
  const marco = await sessionOf(backend, 'u-marco');
  // Runs in the test process, so neither the page's routes nor its offline state touch it. The
  // address is joined without a slash, so backend.url has to end in one.
  await fetch(`${backend.url}shopping-lists/${copy._id}/products/${pane._id}`, {
    method: 'PUT',
    headers: {
      Authorization: `Bearer ${marco}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ ...pane, buyed: false }),
  });
  // Cleared after Marco's own PUT, which would otherwise be found by the check on the copy's path
  // below.
  await backend.clearRequests();
  await backToListsTab(page);
  // Once the tab has asked for the lists, an empty log for the copy means something: a replayed
  // tick would appear there as a request below its path.
  await expect.poll(async () => (await requests(backend, 'GET', '/shopping-lists')).length).toBe(1);

  expect(
    (await backend.requests()).filter((r) => r.path.startsWith(`/shopping-lists/${copy._id}/`)),
  ).toEqual([]);
  expect(
    (await backendList(backend, copy._id)).products.find((p) => p.name === 'Pane'),
  ).toMatchObject({ buyed: false });
});

test("an entry ticked and unticked offline leaves the other member's tick in place", async ({
  page,
  context,
  openApp,
  backend,
  browser,
}) => {
  const marco = await bothOnList(page, openApp, backend, browser);
  await context.setOffline(true);
  await expect(offlineBar(page)).toBeInViewport();
  // Ticking and unticking brings the entry back to its starting value, so there is no net change
  // left to send.
  await row(page, 'Pane').click();
  await expect(row(page, 'Pane')).toHaveAttribute('aria-checked', 'true');
  await row(page, 'Pane').click();
  await expect(row(page, 'Pane')).toHaveAttribute('aria-checked', 'false');
  await row(marco, 'Pane').click();
  // Index 3 is Pane, the fourth seeded entry. Marco's tick must be stored before Giulia
  // reconnects, or there would be nothing for her to overwrite.
  await expect.poll(async () => (await backendList(backend)).products[3]?.buyed).toBe(true);
  await backend.clearRequests();

  await context.setOffline(false);
  await expect(offlineBar(page)).not.toBeInViewport();
  for (const screen of [page, marco]) {
    await expect(row(screen, 'Pane')).toHaveAttribute('aria-checked', 'true');
  }
  await allAgree(backend, [page, marco]);
  // A PUT carrying her unticked value would have undone Marco's tick, so none may be sent.
  expect(await requests(backend, 'PUT', `${LIST_PATH}/products/e-104`)).toHaveLength(0);
});

test('a tick answered 503 while the live connection is down arrives with the next replay', async ({
  page,
  openApp,
  backend,
  browser,
}) => {
  // Closes Giulia's sockets as soon as they open, so her tick has to go by plain request. Marco's
  // device is a separate context and keeps its connection.
  await page.routeWebSocket(/shopping_list|socket\.io/, (ws) => ws.close());
  const marco = await bothOnList(page, openApp, backend, browser);
  await backend.failNext({
    match: '/products/e-104',
    method: 'PUT',
    status: 503,
  });
  await backend.clearRequests();

  await row(page, 'Pane').click();
  for (const screen of [page, marco]) {
    await expect(row(screen, 'Pane')).toHaveAttribute('aria-checked', 'true');
  }
  await allAgree(backend, [page, marco]);
  // allAgree compares names alone, so the stored tick needs a check of its own.
  expect((await backendList(backend)).products.find((p) => p._id === 'e-104')?.buyed).toBe(true);
  // One refused, one delivered.
  expect(await requests(backend, 'PUT', `${LIST_PATH}/products/e-104`)).toHaveLength(2);
});

test("another member's change shows while an own tick waits for its answer, and the tick arrives after the connection drops", async ({
  page,
  openApp,
  backend,
  browser,
}) => {
  // Giulia's tick leaves the page but never arrives, so no answer comes back for it.
  await holdSent(page, 'updateShoppingListItem');
  const marco = await bothOnList(page, openApp, backend, browser);
  await backend.clearRequests();

  await row(page, 'Pane').click();
  await row(marco, 'Mele Golden').click();
  await expect(row(page, 'Mele Golden')).toHaveAttribute('aria-checked', 'true');
  // Dropped only after Marco's change has shown, which proves that the pending tick did not hold
  // up incoming pushes.
  await backend.dropSockets();

  for (const screen of [page, marco]) {
    await expect(row(screen, 'Pane')).toHaveAttribute('aria-checked', 'true');
    await expect(row(screen, 'Mele Golden')).toHaveAttribute('aria-checked', 'true');
  }
  await allAgree(backend, [page, marco]);
  // The socket message was swallowed, so this one PUT is what delivered the tick.
  expect(await requests(backend, 'PUT', `${LIST_PATH}/products/e-104`)).toHaveLength(1);
});

test("after the server drops the connection, another member's change shows within 10 s", async ({
  page,
  openApp,
  backend,
  browser,
}) => {
  const marco = await bothOnList(page, openApp, backend, browser);
  await backend.clearRequests();
  // Two devices have the list open, hence the two reads expected below.
  await backend.dropSockets();
  // The list is read again at once by plain request.
  await expect.poll(async () => (await requests(backend, 'GET', LIST_PATH)).length).toBe(2);

  // Marco ticks after those reads have been logged, so his change has to reach Giulia by a later
  // update.
  await row(marco, 'Pane').click();
  await expect(row(page, 'Pane')).toHaveAttribute('aria-checked', 'true', {
    timeout: 10_000,
  });
  await allAgree(backend, [page, marco]);
});

test('opening a list asks the live connection once and reads nothing by plain request', async ({
  page,
  openApp,
  backend,
}) => {
  const sent: string[] = [];
  // Attached before the app opens, since frames sent before a listener exists are not reported.
  page.on('websocket', (ws) => ws.on('framesent', ({ payload }) => sent.push(String(payload))));
  await signedInCustomer(page, backend);
  await openApp();
  await backend.clearRequests();
  await openList(page, LIST_NAME);
  await expect(row(page, 'Pane')).toBeVisible();

  // A frame such as 42/shopping_list,["joinShoppingList",{…}] is cut at its first bracket and
  // parsed; index 1 of the resulting array is the payload.
  const events = (name: string) =>
    sent
      .filter((frame) => frame.includes(`"${name}"`))
      .map((frame) => JSON.parse(frame.slice(frame.indexOf('[')))[1]);
  await expect
    .poll(() => events('joinShoppingList'))
    .toEqual([{ shopping_list_id: LIST, order: 'name' }]);
  expect(events('getShoppingList')).toEqual([{ shopping_list_id: LIST, order: 'name' }]);
  expect(await requests(backend, 'GET', LIST_PATH)).toEqual([]);
});

test('odd list data shows the rest of the list, and later changes still show', async ({
  page,
  openApp,
  backend,
  browser,
}) => {
  // Puts unusable values in front of the real ones: four products become seven, with the genuine
  // entries last.
  const odd = <T extends { products?: unknown; members?: unknown }>(list: T) => ({
    ...list,
    products: [null, {}, 'Sale', ...(list.products as unknown[])],
    members: [null, 4, ...(list.members as unknown[])],
  });
  // Over plain requests: the lists hold null and wrong types.
  await page.route('**/shopping-lists', async (route) => {
    // The real request still goes out and its answer is reshaped. The glob ends at shopping-lists,
    // so reads of a single list pass untouched.
    const answer = await route.fetch();
    const body = (await answer.json()) as { my_lists: StoredList[] };
    await route.fulfill({
      response: answer,
      json: {
        my_lists: [null, 'x', ...body.my_lists.map(odd)],
        joined_lists: { wrong: true },
      },
    });
  });
  // In a socket push: the list comes with null entries and members of the wrong type.
  let toPage: WebSocketRoute | undefined;
  // Connecting without handlers forwards both directions as usual, while the kept route lets the
  // test push a frame of its own to the page.
  await page.routeWebSocket(/shopping_list|socket\.io/, (ws) => {
    toPage = ws;
    ws.connectToServer();
  });
  const marco = await bothOnList(page, openApp, backend, browser);

  const list = await backendList(backend);
  toPage!.send(
    `42/shopping_list,${JSON.stringify([
      'sendShoppingListItems',
      {
        ...odd(list),
        members: 'nobody',
        products: [null, ...list.products.slice(1), 7],
      },
    ])}`,
  );
  // The push leaves out the first entry, Spaghetti. Its disappearance proves that the odd list was
  // applied and not just ignored, while Pane comes from the same push.
  await expect(row(page, 'Spaghetti n. 5')).toHaveCount(0);
  await expect(row(page, 'Pane')).toBeVisible();

  await row(marco, 'Pane').click();
  await expect(row(page, 'Pane')).toHaveAttribute('aria-checked', 'true');
  // Marco's tick brings the backend's real list again, and with it the entry that the push had
  // dropped.
  await expect(row(page, 'Spaghetti n. 5')).toBeVisible();
  await backToListsTab(page);
  await expect(page.getByRole('button').filter({ hasText: LIST_NAME }).first()).toBeVisible();
});
