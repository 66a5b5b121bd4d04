/*
 * Walks through the profile as a guest and as a signed-in customer: what it shows, signing out,
 * the notification switch, deletion and the page for editing the profile. The helpers prepare the
 * device and the backend, open the app and stop on the profile. The tests then press through the
 * screen and compare three sides: the page, the backend's request log and the records stored on
 * the device. Where requests are counted, the log is often cleared just before the press that
 * matters.
 */
import type { Backend } from './support/backend';
import {
  favouriteStoreInApp,
  signedInCustomer,
  storedInApp,
  storeInApp,
  type SignedInCustomer,
} from './support/customer';
import { expect, expectAccessible, expectOnScreen, test, type Page } from './support/fixtures';

const STORE = '100023';
const welcome = (page: Page) => page.getByText('Continua come ospite');
/** Text of the screen on top: the tabs beneath stay in the page, out of sight. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Turns the log into lines such as "GET /identity/logout", which the tests can filter and count.
 */
const calls = async (backend: Backend) =>
  (await backend.requests()).map((r) => `${r.method} ${r.path}`);

/** The profile, entered the customer's way: the home app bar's profile button. */
async function openProfile(page: Page, openApp: () => Promise<void>) {
  // The device must be prepared before this call, since the app reads its stored state as it
  // starts. The wait for a menu row keeps callers from acting before the profile is there.
  await openApp();
  await page.getByRole('button', { name: 'Profilo' }).click();
  await expect(page.getByText('Privacy policy')).toBeVisible();
}

/**
 * The user record has no token but has the onboarding behind it, so the app starts on its tabs,
 * where the profile button is.
 */
async function asGuest(page: Page, backend: Backend, openApp: () => Promise<void>) {
  await favouriteStoreInApp(page, backend, STORE);
  await storeInApp(page, { user: { onboardingSeen: true, jwt: null } });
  await openProfile(page, openApp);
}

async function asCustomer(
  page: Page,
  backend: Backend,
  openApp: () => Promise<void>,
): Promise<SignedInCustomer> {
  const customer = await signedInCustomer(page, backend, { favoriteStore: STORE });
  await openProfile(page, openApp);
  // The lists are on the device: sign-out and deletion must take them away.
  await expect
    .poll(async () => (await storedInApp(page, 'shoppingList'))?.my_lists?.length ?? 0)
    .toBeGreaterThan(0);
  // Handed back so that tests compare the screen and the requests with this customer's own name,
  // e-mail and token.
  return customer;
}

const MENU = [
  'Il tuo QR Code Corvalta',
  'Le tue spese',
  'Negozio preferito',
  'Cerca negozio',
  'Invita un amico',
  'Gestisci notifiche',
  'Contatta l’assistenza',
  'Termini e condizioni d’uso',
  'Privacy policy',
  'I tuoi acquisti online',
  'Online store Corvalta',
  'Spesa Online Corvalta',
  'Corvalta Viaggi',
];

test('the profile of a guest: the menu, the sign-in prompt and only the version in the footer', async ({
  page,
  backend,
  openApp,
}) => {
  await asGuest(page, backend, openApp);
  for (const title of MENU) await expect(shown(page, title)).toBeVisible();
  await expect(
    shown(page, 'Accedi o registrati e sfrutta tutti i vantaggi Corvalta'),
  ).toBeVisible();
  // Only the start of the text is matched, up to the first digit, so a new version number does not
  // break the test.
  await expect(shown(page, /^Versione \d/)).toBeVisible();
  // Counts visible matches only: a copy hidden in a screen beneath would not fail this.
  await expect(shown(page, 'Esci dal tuo profilo')).toHaveCount(0);
  await expect(shown(page, 'Elimina utente da app')).toHaveCount(0);
  await expectAccessible(page, 'the profile of a guest');

  // A guest's QR code asks for sign-in first, with the expense texts.
  await shown(page, 'Il tuo QR Code Corvalta').click();
  await expectOnScreen(shown(page, 'Accedi o registrati per visualizzare le tue spese'));
  await expectAccessible(page, 'the profile with its login sheet');
});

test('a signed-in customer sees their card, sign-out and deletion', async ({
  page,
  backend,
  openApp,
}) => {
  const { profile } = await asCustomer(page, backend, openApp);
  await expect(shown(page, `${profile.first_name} ${profile.last_name}`)).toBeVisible();
  await expect(shown(page, profile.email)).toBeVisible();
  await expect(shown(page, 'Modifica profilo')).toBeVisible();
  await expect(shown(page, 'Esci dal tuo profilo')).toBeVisible();
  await expect(shown(page, /^Versione \d/)).toBeVisible();
  await expect(shown(page, 'Elimina utente da app')).toBeVisible();
  await expect(shown(page, 'Accedi o registrati e sfrutta tutti i vantaggi Corvalta')).toHaveCount(
    0,
  );
  await expectAccessible(page, 'the profile of a signed-in customer');
});

test('"esci" in the sheet signs out: the logout page, the lists emptied, the welcome screen', async ({
  page,
  backend,
  openApp,
}) => {
  await asCustomer(page, backend, openApp);
  await page.getByText('Esci dal tuo profilo').click();
  await expect(page.getByText('Confermi di voler uscire?')).toBeVisible();
  await expectAccessible(page, 'the profile with its logout sheet');
  // Cleared after the sheet is open, so the log holds only what confirming sends.
  await backend.clearRequests();
  await page.getByText('esci', { exact: true }).click();

  // Waiting for the welcome screen first lets the sign-out run its course before the log and the
  // device are read.
  await expect(welcome(page)).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  const log = await calls(backend);
  expect(log.filter((c) => c === 'GET /identity/logout')).toHaveLength(1);
  // This means something only because asCustomer waited until my_lists held at least one list.
  expect(await storedInApp(page, 'shoppingList')).toEqual({ my_lists: [], joined_lists: [] });
  // A partial match: other fields may remain in the user record after signing out, unlike after a
  // deletion, where the whole record is compared.
  expect(await storedInApp(page, 'user')).toMatchObject({ jwt: null, first_name: null });
});

test('in the browser, where there is no push token, the notification switch stays off and asks for the settings', async ({
  page,
  backend,
  openApp,
}) => {
  await asGuest(page, backend, openApp);
  await page.getByText('Gestisci notifiche').click();
  const toggle = page.getByRole('switch', { name: 'Notifiche push' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('Gestione delle notiche')).toBeVisible();
  await expectAccessible(page, 'the notification settings');

  await backend.clearRequests();
  const asked: string[] = [];
  // Registered before the press, because the dialog opens during it. Once a listener exists
  // Playwright no longer closes dialogs itself, so each one has to be dismissed here or the page
  // would stay blocked.
  page.on('dialog', (d) => {
    asked.push(d.message());
    void d.dismiss();
  });
  await toggle.click();
  // The whole array is compared, so a second dialog among the messages would not match.
  await expect
    .poll(() => asked)
    .toEqual([
      'Autorizzazione di notifica richiesta!\n\nAbilita le notifiche dalle impostazioni per Corvalta',
    ]);

  // The busy mark has to be gone before the switch, the stored value and the log are read; until
  // then the change may still be under way.
  await expect(page.getByTestId('notification-busy')).toHaveCount(0);
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect(await storedInApp(page, 'notificationEnabled')).not.toBe(true);
  // The backend hears "disable" for this device, without a token.
  const sent = (await backend.requests()).filter((r) => r.path === '/users/notification');
  // One entry is expected in the list: a repeated PUT would fail as surely as a missing one.
  expect(sent.map((r) => [r.method, r.body])).toEqual([
    ['PUT', expect.objectContaining({ notification_status: 'disable', fcm_token: null })],
  ]);
});

test('deleting the profile: one request, then only a bare guest record on the device and the welcome screen', async ({
  page,
  backend,
  openApp,
}) => {
  const { token } = await asCustomer(page, backend, openApp);
  await page.getByText('Elimina utente da app').click();
  await expect(page.getByText('Procedendo con l', { exact: false })).toBeVisible();
  await expectAccessible(page, 'the profile deletion');

  // Refused first: nothing is sent.
  page.once('dialog', (d) => void d.dismiss());
  // The handler above serves a single dialog. The second press further down needs its own, which
  // accepts.
  await page.getByRole('button', { name: 'ELIMINA UTENTE DA APP' }).click();
  // The button still being there shows that refusing leaves the customer on the deletion screen.
  await expect(page.getByRole('button', { name: 'ELIMINA UTENTE DA APP' })).toBeVisible();
  expect((await calls(backend)).filter((c) => c.startsWith('DELETE'))).toEqual([]);

  await backend.clearRequests();
  // The text is checked before accepting, so the press is known to have raised this very question.
  page.once('dialog', (d) => {
    expect(d.message()).toBe(
      "Attenzione\n\nSei sicuro di volere eliminare i tuoi dati dall'app Corvalta?",
    );
    void d.accept();
  });
  await page.getByRole('button', { name: 'ELIMINA UTENTE DA APP' }).click();
  await expect(welcome(page)).toBeVisible();

  const deletions = (await backend.requests()).filter((r) => r.method === 'DELETE');
  // The token was kept from the set-up, as the device no longer holds it by now. Comparing the
  // full list also rules out a second deletion.
  expect(deletions.map((r) => [r.path, r.headers.authorization])).toEqual([
    ['/users/', `Bearer ${token}`],
  ]);
  expect((await calls(backend)).filter((c) => c === 'GET /identity/logout')).toHaveLength(1);
  // Compared whole, so any leftover personal field fails. onboardingSeen is back to false, whereas
  // the guest set-up above stores true.
  expect(await storedInApp(page, 'user')).toEqual({ jwt: null, onboardingSeen: false });
  // The favourite store is looked up under two keys, this one and the hyphenated one below; both
  // must be empty.
  expect(await storedInApp(page, 'favoriteStore')).toBeNull();
  expect(await storedInApp(page, 'favorite-store')).toBeNull();
  expect(await storedInApp(page, 'current_favorites')).toEqual([]);
  expect(await storedInApp(page, 'shoppingList')).toEqual({ my_lists: [], joined_lists: [] });
});

test('"Modifica profilo" opens the profile page inside the app; its round back button closes it', async ({
  page,
  backend,
  openApp,
}) => {
  await asCustomer(page, backend, openApp);
  await page.getByText('Modifica profilo').click();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Il tuo profilo' }),
  ).toBeVisible();
  // The heading shows that the page was drawn; the log shows that it was fetched from the identity
  // path.
  expect(await calls(backend)).toContain('GET /identity/profile');

  // Screens beneath may have a back button of the same name, so the last one in the page is
  // pressed.
  await page.getByRole('button', { name: 'Indietro' }).last().click();
  await expect(page.locator('iframe')).toHaveCount(0);
  // With the iframe gone, the profile is in view again: back closed one layer and did not leave
  // the profile.
  await expect(page.getByText('Modifica profilo')).toBeVisible();
});
