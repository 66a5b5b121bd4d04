/*
 * Signs one customer out while an answer to her request is held back, then signs another in on the
 * same page and looks for her records on his screen. The backend's request log supplies the second
 * half of the proof: which token each request carried and how many loads he made. The order
 * matters: her late answer must have arrived before he signs in.
 */
import type { Backend, LoggedRequest } from './support/backend';
import { signedInCustomer } from './support/customer';
import { expect, expectOffScreen, expectOnScreen, test, type Page } from './support/fixtures';

const MARCO = { email: 'marco.bianchi@example.it', password: 'Marco.2024' };

/** Giulia's spending, one of her prizes and one of her purchases, as "Per te" shows them. */
const GIULIA_RECORDS = ['€ 186,40', 'Borraccia termica', '54,20€'];

const bearer = (token: string) => `Bearer ${token}`;
const isHistory = (r: LoggedRequest) => r.path === '/coupons/historical';

async function openForYou(page: Page) {
  await page.getByRole('tab', { name: 'Per te' }).click();
  await expectOnScreen(page.getByText('Corvalta ti premia'));
}

async function signInAsMarco(page: Page) {
  await page.getByRole('button', { name: 'accedi', exact: true }).click();
  const identity = page.frameLocator('iframe');
  await identity.getByLabel('E-mail').fill(MARCO.email);
  await identity.getByLabel('Password').fill(MARCO.password);
  await identity.getByRole('button', { name: 'Accedi' }).click();
}

/**
 * Requests logged after the first one for this path. With no such request findIndex gives -1, so
 * the slice starts at 0 and the whole log comes back.
 */
const logSince = async (backend: Backend, path: string) => {
  const log = await backend.requests();
  return log.slice(log.findIndex((r) => r.path === path) + 1);
};

test("a customer's loyalty records that arrive after she signed out never show to the next customer", async ({
  page,
  backend,
  openApp,
}) => {
  const giulia = await signedInCustomer(page, backend, { favoriteStore: '100023' });
  await openApp();
  // The start-up load of her records (three requests) is over before the tab is opened.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.path.startsWith('/coupons/')))
    .toHaveLength(3);

  // Her next load is answered only once she has signed out.
  await backend.delayNext({ match: '/coupons/', until: '/identity/logout' });
  // Set up before the tab opens, so the answer cannot slip by unseen. The token is compared
  // because both customers load the same path.
  const lateAnswer = page.waitForResponse(
    (r) =>
      r.url().includes('/coupons/historical') &&
      r.request().headers().authorization === bearer(giulia.token),
  );
  await openForYou(page);
  await expectOnScreen(page.getByText('€ 186,40'));

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Profilo' }).click();
  await page.getByText('Esci dal tuo profilo').click();
  // The exact match keeps this off "Esci dal tuo profilo", which a loose, case-blind match would
  // also find.
  await page.getByText('esci', { exact: true }).click();
  await expectOnScreen(page.getByText('Continua come ospite'));
  // Without this wait the checks below could pass merely because her records had not come in yet.
  await lateAnswer;

  // Each of his loads fails: three tries at sign-in, one when "Per te" opens.
  for (let i = 0; i < 4; i++) {
    await backend.failNext({ match: '/coupons/historical', status: 500 });
  }
  await signInAsMarco(page);
  await expectOnScreen(page.getByText('Ciao Marco!'));
  await openForYou(page);
  for (const text of GIULIA_RECORDS) await expectOffScreen(page.getByText(text));
  await expectOnScreen(page.getByText('€ 0,00'));
  await expectOnScreen(page.getByText('Nessun premio riscattabile'));

  const afterSignOut = await logSince(backend, '/identity/logout');
  expect(afterSignOut.filter((r) => r.headers.authorization === bearer(giulia.token))).toEqual([]);
  // Three tries and one more make 4, the number of failures queued above, so no load of his was
  // left to succeed and cover up her records.
  expect(afterSignOut.filter(isHistory)).toHaveLength(4);
});
