/*
 * Takes the support form from the profile to the thank-you screen, and judges the result both by
 * what the page shows and by what the backend logged. Each test prepares the device first, as a
 * guest or as a signed-in customer, then opens the app, the topics and one topic's form. The
 * favourite store put on the device matters throughout, as it fills the form's store field and
 * goes out as the selected store. Guest and signed-in requests go to different endpoints with
 * different members, so both bodies are compared whole.
 */
import type { Backend, LoggedRequest } from './support/backend';
import { favouriteStoreInApp, signedInCustomer, storeInApp } from './support/customer';
import { expect, expectAccessible, test, type Page } from './support/fixtures';

const STORE = '100023';

/**
 * The prefix takes in both /users/support and /users/support-auth, so a request sent to the wrong
 * one still shows up and the tests check the path themselves.
 */
const supportRequests = async (backend: Backend): Promise<LoggedRequest[]> =>
  (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path.startsWith('/users/support'),
  );

/**
 * Exact, because a loose match ignores case and accepts parts: "Nome obbligatorio" would also find
 * "Cognome obbligatorio". The visible filter leaves out copies on screens kept in the page but out
 * of sight.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/**
 * Both writes come before openApp, as they are made by a script that runs when the page loads.
 * storeInApp adds to what earlier calls gave, so the user record does not displace the store.
 */
async function asGuest(page: Page, backend: Backend, openApp: () => Promise<void>) {
  await favouriteStoreInApp(page, backend, STORE);
  await storeInApp(page, { user: { onboardingSeen: true, jwt: null } });
  await openApp();
}

/** From the home tab's app bar to the profile, then to the support topics. */
async function openSupport(page: Page) {
  await page.getByRole('button', { name: 'Profilo' }).first().click();
  await button(page, 'Contatta l’assistenza').click();
  await expect(shown(page, 'Apprezzamenti')).toBeVisible();
}

async function openTopic(page: Page, topic: string) {
  await button(page, topic).click();
  await expect(shown(page, 'Compila il modulo e invia la tua richiesta.')).toBeVisible();
}

test('a guest request is refused until it is valid, then sent with every member in order', async ({
  page,
  backend,
  openApp,
}) => {
  await asGuest(page, backend, openApp);
  await openSupport(page);
  await expect(shown(page, '0000000000')).toBeVisible();
  await expectAccessible(page, 'the support topics');

  await openTopic(page, 'Reclami');
  // The favourite store fills the store field.
  await expect(button(page, 'Milano')).toBeVisible();
  await expectAccessible(page, 'the support form');

  // The first attempt, with nothing typed, must bring up all the messages for required fields
  // together.
  await button(page, 'INVIA').click();
  for (const message of [
    'Nome obbligatorio',
    'Cognome obbligatorio',
    'Email obbligatorio',
    'Area obbligatorio',
    'Messaggio obbligatorio',
    'Accetta per proseguire',
  ]) {
    await expect(shown(page, message)).toBeVisible();
  }
  // Looked for only after the other messages are in, so its absence means that the prefilled store
  // was accepted.
  await expect(shown(page, 'Negozio obbligatorio')).toHaveCount(0);
  await expectAccessible(page, 'the support form with its messages');

  await field(page, 'Nome (obbligatorio)').fill('Luca');
  await field(page, 'Cognome (obbligatorio)').fill('Verdi');
  // Not empty, so it gets past the required check, but without a domain it must fail the one on
  // the format.
  await field(page, 'Email (obbligatorio)').fill('luca.verdi@');
  await page.getByRole('radio', { name: 'Punto vendita' }).click();
  await field(page, 'Messaggio (obbligatorio)').fill('Il parcheggio è sempre pieno');
  // Nine digits, to be refused; the ten of 3401234567 go through further down.
  await field(page, 'Telefono').fill('340123456');
  await page.getByRole('checkbox').filter({ hasText: 'Acconsento' }).click();
  await button(page, 'INVIA').click();
  await expect(shown(page, 'Invalid email')).toBeVisible();
  await expect(shown(page, 'Numero di telefono non valido')).toBeVisible();
  // Counted after both messages have appeared, when the attempt has been dealt with, so zero shows
  // that the form stopped it before the network.
  expect(await supportRequests(backend)).toHaveLength(0);

  await field(page, 'Email (obbligatorio)').fill('luca.verdi@example.it');
  await field(page, 'Telefono').fill('3401234567');
  // Only this optional consent is ticked, so the body must carry profiling true and marketing
  // false; mixing the two up would show.
  await page.getByRole('checkbox').filter({ hasText: 'profilazione' }).click();
  await button(page, 'INVIA').click();
  await expect(shown(page, 'Grazie di averci contattato')).toBeVisible();

  const sent = await supportRequests(backend);
  expect(sent).toHaveLength(1);
  expect(sent[0].path).toBe('/users/support');
  expect(sent[0].headers.authorization).toBeUndefined();
  // Compared as text because toEqual ignores the order of members, and here the order counts too.
  expect(JSON.stringify(sent[0].body)).toBe(
    JSON.stringify({
      category: 'Reclami',
      sub_category: 'punto_vendita',
      store_selected: STORE,
      message: 'Il parcheggio è sempre pieno',
      mobile_phone: '3401234567',
      company_name: '',
      marketing_consent: false,
      profiling_consent: true,
      privacy_consent: true,
      email: 'luca.verdi@example.it',
      first_name: 'Luca',
      last_name: 'Verdi',
    }),
  );
  await expectAccessible(page, 'the thank-you screen');

  // Back to the profile, with the tabs under it.
  await button(page, 'Torna al profilo').click();
  await expect(button(page, 'Contatta l’assistenza')).toBeVisible();
  await button(page, 'Indietro').click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a signed-in request goes to the authenticated endpoint; a failed one keeps the values and shows the toast', async ({
  page,
  backend,
  openApp,
}) => {
  const { token } = await signedInCustomer(page, backend, { favoriteStore: STORE });
  await openApp();
  await openSupport(page);
  await openTopic(page, 'Suggerimenti');
  await expect(field(page, 'Nome (obbligatorio)')).toHaveCount(0);
  await expect(page.getByRole('radio')).toHaveCount(0);

  await field(page, 'Messaggio (obbligatorio)').fill('Più prodotti senza glutine');
  await page.getByRole('checkbox').filter({ hasText: 'Acconsento' }).click();
  // Set before the tap and good for one matching request, so the same button succeeds on the
  // second try.
  await backend.failNext({ match: '/users/support-auth', status: 500 });
  await button(page, 'INVIA').click();
  await expect(shown(page, 'Qualcosa è andato storto !')).toBeVisible();
  await expect(field(page, 'Messaggio (obbligatorio)')).toHaveValue('Più prodotti senza glutine');
  await expect(page.getByRole('checkbox').filter({ hasText: 'Acconsento' })).toBeChecked();

  await button(page, 'INVIA').click();
  await expect(shown(page, 'Grazie di averci contattato')).toBeVisible();
  const sent = await supportRequests(backend);
  // The failed attempt is logged as well: entry 0 is the one answered with 500, entry 1 the retry
  // checked below.
  expect(sent.map((r) => r.path)).toEqual(['/users/support-auth', '/users/support-auth']);
  expect(sent[1].headers.authorization).toBe(`Bearer ${token}`);
  // No area, phone, email or name members here. As text is compared, an extra one would fail the
  // test even if it were null.
  expect(JSON.stringify(sent[1].body)).toBe(
    JSON.stringify({
      category: 'Suggerimenti',
      store_selected: STORE,
      message: 'Più prodotti senza glutine',
      company_name: '',
      marketing_consent: false,
      profiling_consent: false,
      privacy_consent: true,
    }),
  );
});

test.describe('with the position granted', () => {
  test.use({ grantedPosition: { latitude: 45.4642, longitude: 9.19 } });

  test('the store sheet lists the stores nearby, searches, and the choice fills the field with the city', async ({
    page,
    backend,
    openApp,
  }) => {
    await asGuest(page, backend, openApp);
    await openSupport(page);
    await openTopic(page, 'Informazioni');
    // Waits for the unsearched list to be requested, so that it is already logged when the log is
    // cleared below and cannot be counted among the searches.
    await expect
      .poll(async () =>
        (await backend.requests()).some(
          (r) => r.path === '/stores/full' && r.query.term === '' && r.query.distance === '1000000',
        ),
      )
      .toBe(true);

    await button(page, 'Milano').click();
    await expect(page.getByText('Seleziona negozio', { exact: true }).first()).toBeVisible();
    await expect(shown(page, 'Il mio negozio preferito')).toBeVisible();
    await expectAccessible(page, 'the store select sheet');

    await backend.clearRequests();
    // fill sets the whole word in one go, so a single search is expected, with the term in lower
    // case. The no-result text is expected first and must then give way to the store found.
    await field(page, 'Cerca').fill('Bergamo');
    await expect(shown(page, 'Nessuna risultato trovato!')).toBeVisible();
    await expect(shown(page, 'Bergamo')).toBeVisible();
    await expect(shown(page, 'Nessuna risultato trovato!')).toHaveCount(0);
    const searches = (await backend.requests()).filter((r) => r.path === '/stores/full');
    expect(searches.map((r) => r.query.term)).toEqual(['bergamo']);

    // Tapping the store only marks it; the field changes once the choice is confirmed with the
    // sheet's button.
    await shown(page, 'Bergamo').click();
    await button(page, 'Seleziona negozio').click();
    await expect(button(page, 'Bergamo')).toBeVisible();
  });
});

test('going offline while typing keeps the form and disables "INVIA" until the connection is back', async ({
  page,
  context,
  backend,
  openApp,
}) => {
  await asGuest(page, backend, openApp);
  await openSupport(page);
  await openTopic(page, 'Apprezzamenti');
  await field(page, 'Messaggio (obbligatorio)').fill('Personale gentilissimo');

  // Cuts the network for the browser context only; the test itself can still reach the backend.
  await context.setOffline(true);
  await expect(shown(page, 'Sei offline! Controlla la connessione a Internet')).toBeVisible();
  await expect(button(page, 'INVIA')).toBeDisabled();
  await expect(field(page, 'Messaggio (obbligatorio)')).toHaveValue('Personale gentilissimo');

  await context.setOffline(false);
  await expect(button(page, 'INVIA')).toBeEnabled();
  await expect(shown(page, 'Sei offline! Controlla la connessione a Internet')).toHaveCount(0);
});
