import { flyersAt } from '../local-backend/src/seed/flyers';
import { appPromotionsAt } from '../local-backend/src/seed/promotions';
import type { Backend } from './support/backend';
import { favouriteStoreInApp, signedInCustomer, storeInApp } from './support/customer';
import { expect, expectOffScreen, expectOnScreen, test, type Page } from './support/fixtures';
import { touchProduct } from './support/flyerPage';
import { pressBackdrop, pullDown, wheelUntilOnScreen } from './support/sheets';

/** A recipe card's or the recipe header's heart, as a guest presses it. */
const heart = (page: Page, which: 'first' | 'last') =>
  page.getByRole('button', { name: 'Aggiungi al ricettario' }).filter({ visible: true })[which]();

/** The first "Promo App" tile, named by its product first (the home's promotions are hidden then). */
const promoTile = (page: Page) =>
  page
    .getByRole('button', { name: /^Grana Padano DOP 16 mesi / })
    .filter({ visible: true })
    .first();

const NOW = new Date('2027-03-10T10:00:00+01:00');
const STORE = '100023';
const RECIPE_LOGIN = 'Accedi o registrati per salvare le ricette nel tuo ricettario';
const PROMO_LOGIN = 'Accedi o registrati per ottenere vantaggi esclusivi';

async function atNow(page: Page, backend: Backend) {
  await backend.seed({
    flyers: flyersAt(NOW.getTime()),
    appPromotions: appPromotionsAt(NOW.getTime()),
  });
  await page.clock.setSystemTime(NOW);
}

async function asGuest(page: Page, backend: Backend, openApp: () => Promise<void>) {
  await atNow(page, backend);
  await favouriteStoreInApp(page, backend, STORE);
  await storeInApp(page, { user: { onboardingSeen: true, jwt: null } });
  await openApp();
}

async function openFlyersTab(page: Page) {
  await page.getByRole('tab', { name: 'Volantini' }).click();
  await expectOnScreen(page.getByText('Offerte disponibili nel negozio:'));
}

async function openRecipe(page: Page) {
  await page.getByRole('tab', { name: 'Ricette' }).click();
  await page.getByRole('button', { name: 'Spaghetti alla carbonara' }).first().click();
  await expectOnScreen(page.getByText('Leggi la ricetta'));
}

/**
 * The promotions box of the tab in sight (home's comes before the flyers tab's). The flyers
 * tab's is reached by the wheel, as a customer scrolls: a scroll into view there can shift
 * the whole tab, its sheets with it.
 */
const promoAdd = (page: Page, which: 'first' | 'last') =>
  page.getByRole('button', { name: 'Aggiungi Finocchi alla lista', exact: true })[which]();

type Opening = {
  /** Brings the guest to where the sheet is asked for, once. */
  reach: (page: Page) => Promise<void>;
  /** What the guest presses to ask for the sheet. */
  press: (page: Page) => Promise<void>;
  /** The sheet's header, as the guest reads it. */
  header: (page: Page) => ReturnType<Page['getByText']>;
};

const text =
  (value: string, which: 'first' | 'last' = 'last') =>
  (page: Page) =>
    page.getByText(value, { exact: true })[which]();

const LOGIN_SHEETS: [string, Opening][] = [
  [
    'the recipes tab, by a heart',
    {
      reach: async (page) => {
        await page.getByRole('tab', { name: 'Ricette' }).click();
        await expectOnScreen(
          page.getByText('Scopri tutte le ricette realizzate con i prodotti Corvalta'),
        );
      },
      press: (page) => heart(page, 'first').click(),
      header: text(RECIPE_LOGIN),
    },
  ],
  [
    "a recipe's header, by its heart",
    {
      reach: openRecipe,
      press: (page) => heart(page, 'last').click(),
      header: text(RECIPE_LOGIN),
    },
  ],
  [
    "a recipe's ingredient",
    {
      reach: async (page) => {
        await openRecipe(page);
        await page.getByText('Leggi la ricetta').click();
        await expectOnScreen(page.getByText('Ingredienti', { exact: true }));
      },
      press: (page) => page.getByRole('button', { name: 'Aggiungi', exact: true }).first().click(),
      header: text(RECIPE_LOGIN),
    },
  ],
  [
    'the recipe search, by a heart',
    {
      reach: async (page) => {
        await page.getByRole('tab', { name: 'Ricette' }).click();
        await page.getByRole('button', { name: 'Cerca ricette' }).click();
        await page.keyboard.type('porc');
        await expectOnScreen(page.getByRole('button', { name: 'Risotto ai funghi porcini' }));
      },
      press: (page) => heart(page, 'last').click(),
      header: text(RECIPE_LOGIN),
    },
  ],
  [
    'the home promotions box',
    {
      reach: (page) => promoAdd(page, 'first').scrollIntoViewIfNeeded(),
      press: (page) => promoAdd(page, 'first').click(),
      header: text(PROMO_LOGIN, 'first'),
    },
  ],
  [
    'the flyers promotions box',
    {
      reach: async (page) => {
        await openFlyersTab(page);
        await wheelUntilOnScreen(page, page.locator('body'), promoAdd(page, 'last'));
      },
      press: (page) => promoAdd(page, 'last').click(),
      header: (page) => page.getByText(PROMO_LOGIN, { exact: true }).nth(1),
    },
  ],
  [
    'the profile, by "Le tue spese"',
    {
      reach: async (page) => {
        await page.getByRole('button', { name: 'Profilo' }).click();
        await expectOnScreen(page.getByText('Privacy policy'));
      },
      press: (page) => page.getByRole('button', { name: 'Le tue spese' }).click(),
      header: text('Accedi o registrati per visualizzare le tue spese'),
    },
  ],
  [
    'a "Promo App" tile of "Per te"',
    {
      reach: async (page) => {
        await page.getByRole('tab', { name: 'Per te' }).click();
        await page.getByRole('tab', { name: 'Promo App' }).click();
      },
      press: (page) => promoTile(page).click(),
      header: text(PROMO_LOGIN),
    },
  ],
  [
    'the flyer viewer',
    {
      reach: async (page) => {
        await openFlyersTab(page);
        await page.getByRole('button').filter({ hasText: 'Sottocosto di stagione' }).click();
        const frame = page.frameLocator('iframe[title="Pagina web"]');
        await touchProduct(page, frame, /Biscotti frollini/);
      },
      press: (page) => page.getByRole('button', { name: 'Aggiungi alla lista' }).click(),
      header: text(RECIPE_LOGIN),
    },
  ],
];

for (const [where, { reach, press, header }] of LOGIN_SHEETS) {
  test(`a guest's login sheet from ${where} comes up on the first press and goes by the backdrop and by a pull down`, async ({
    page,
    backend,
    openApp,
  }) => {
    await asGuest(page, backend, openApp);
    await reach(page);
    await press(page);
    await expectOnScreen(header(page));
    await pressBackdrop(page, header(page));
    await expectOffScreen(header(page));
    await press(page);
    await expectOnScreen(header(page));
    await pullDown(page, header(page));
    await expectOffScreen(header(page));
  });
}

test('"ACCEDI" of the "Per te" login sheet stands above the tab bar, its texts can all be read, and it starts the sign-in', async ({
  page,
  backend,
  openApp,
}) => {
  await asGuest(page, backend, openApp);
  await page.getByRole('tab', { name: 'Per te' }).click();
  await page.getByRole('tab', { name: 'Promo App' }).click();
  await promoTile(page).click();
  await expectOnScreen(page.getByText(PROMO_LOGIN, { exact: true }).last());
  // The sheet comes after the tab's own sign-in buttons.
  for (const name of ['REGISTRATI', 'ACCEDI']) {
    await expectOnScreen(page.getByRole('button', { name }).last());
  }
  // The texts need more room than the lower point gives them: they scroll above the buttons.
  await wheelUntilOnScreen(
    page,
    page.getByText(PROMO_LOGIN, { exact: true }).last(),
    page.getByText(/creare una o più liste della spesa! Accedi o registrati\.$/).last(),
  );
  await page.getByRole('button', { name: 'ACCEDI' }).last().click();
  await expect(page).toHaveURL(/identity|login/);
});

type Picker = {
  reach: (page: Page) => Promise<void>;
  title: string;
  /** Of the pickers in the page, the one in sight. */
  which: 'first' | 'last' | number;
};

const nth = <T extends { first(): T; last(): T; nth(i: number): T }>(
  l: T,
  which: Picker['which'],
) => (which === 'first' ? l.first() : which === 'last' ? l.last() : l.nth(which));

const PICKERS: [string, Picker][] = [
  [
    'the home promotions box (55 %)',
    {
      reach: async (page) => {
        await promoAdd(page, 'first').scrollIntoViewIfNeeded();
        await promoAdd(page, 'first').click();
      },
      title: 'A quale lista vuoi aggiungere i prodotti?',
      which: 'first',
    },
  ],
  [
    'the flyers promotions box (85 %)',
    {
      reach: async (page) => {
        await openFlyersTab(page);
        await wheelUntilOnScreen(page, page.locator('body'), promoAdd(page, 'last'));
        await promoAdd(page, 'last').click();
      },
      title: 'A quale lista vuoi aggiungere i prodotti?',
      which: 'last',
    },
  ],
  [
    'a "Promo App" tile of "Per te" (85 %)',
    {
      reach: async (page) => {
        await page.getByRole('tab', { name: 'Per te' }).click();
        await page.getByRole('tab', { name: 'Promo App' }).click();
        await promoTile(page).click();
      },
      title: 'A quale lista vuoi aggiungere i prodotti?',
      which: 'last',
    },
  ],
  [
    'the flyer viewer (55 %)',
    {
      reach: async (page) => {
        await openFlyersTab(page);
        await page.getByRole('button').filter({ hasText: 'Sottocosto di stagione' }).click();
        const frame = page.frameLocator('iframe[title="Pagina web"]');
        await touchProduct(page, frame, /Mozzarella di bufala/);
        await page.getByRole('button', { name: 'Aggiungi alla lista' }).click();
      },
      title: 'A quale lista vuoi aggiungere il prodotto?',
      which: 'last',
    },
  ],
];

for (const [where, { reach, title, which }] of PICKERS) {
  test(`in the list picker of ${where} the shared list, last of all, is scrolled to and pressed`, async ({
    page,
    backend,
    openApp,
  }) => {
    await atNow(page, backend);
    await signedInCustomer(page, backend, { favoriteStore: STORE });
    await openApp();
    await reach(page);
    const heading = nth(page.getByText(title, { exact: true }), which);
    await expectOnScreen(heading);
    const shared = nth(page.getByRole('button').filter({ hasText: 'Grigliata' }), which);
    await wheelUntilOnScreen(page, heading, shared);
    await shared.click();
    await expectOnScreen(page.getByText(/^Hai aggiunto .* a Grigliata$/));
    const puts = (await backend.requests()).filter(
      (r) => r.method === 'PUT' && r.path.startsWith('/shopping-lists/'),
    );
    expect(puts.map((r) => r.path)).toEqual(['/shopping-lists/lista-grigliata']);
  });
}
