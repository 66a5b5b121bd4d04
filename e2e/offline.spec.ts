import type { Backend, LoggedRequest } from './support/backend';
import { signedInCustomer, storedInApp } from './support/customer';
import { expect, expectAccessible, test, type Page } from './support/fixtures';

const requestsTo = async (backend: Backend, path: string): Promise<LoggedRequest[]> =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === path);

const welcome = (page: Page) => page.getByText('Continua come ospite');
const offlinePanel = (page: Page) => page.getByText('Sembra che tu sia offline!');

test('an answer 401 during start-up leads to the welcome screen and signs the customer out', async ({
  page,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: '100023' });
  await backend.failNext({ match: '/users/me', status: 401 });
  await openApp();
  await expect(welcome(page)).toBeVisible();
  // Signing out shows the identity service's logout page.
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.path.startsWith('/identity/logout')))
    .toBe(true);
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect((await storedInApp(page, 'user'))?.jwt).toBeNull();
});

test('a request left unanswered for 5 s puts the app offline; "/home" is polled until it answers', async ({
  page,
  backend,
  openApp,
}) => {
  await backend.delayNext({ match: '/onboarding', delayMs: 8000 });
  await backend.failNext({ match: '/home', status: 503 });
  await openApp();

  // The first screen shows as soon as the request has timed out: a device that has never
  // been through the onboarding gets only the offline panel.
  await expect(offlinePanel(page)).toBeVisible({ timeout: 7000 });
  await expect(welcome(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'accedi' })).toHaveCount(0);
  await expectAccessible(page, 'the welcome screen offline');
  const [appVersion] = await requestsTo(backend, '/appversion');
  await expect.poll(async () => (await requestsTo(backend, '/home')).length).toBe(1);
  const [firstPoll] = await requestsTo(backend, '/home');
  expect(firstPoll.at - appVersion.at).toBeGreaterThanOrEqual(4900);

  // The first poll failed; the next one, 5 s later, brings the app back online.
  await expect
    .poll(async () => (await requestsTo(backend, '/home')).length, { timeout: 8000 })
    .toBe(2);
  // Online again: the welcome screen with its ways on.
  await expect(welcome(page)).toBeVisible();
  await expect(offlinePanel(page)).toHaveCount(0);
  const polls = await requestsTo(backend, '/home');
  expect(polls[1].at - polls[0].at).toBeGreaterThanOrEqual(4900);
  await page.waitForTimeout(6000);
  expect(await requestsTo(backend, '/home')).toHaveLength(2);
});

test('a start that takes more than 10 s goes on offline at 10 s', async ({
  page,
  backend,
  openApp,
}) => {
  // The push registration has no time-out of its own: it holds the start.
  await backend.delayNext({ match: '/users/notification', delayMs: 15000 });
  await openApp();
  await page.waitForTimeout(8000);
  await expect(welcome(page)).toHaveCount(0);

  await expect(welcome(page)).toBeVisible({ timeout: 4000 });
  await expect.poll(async () => (await requestsTo(backend, '/home')).length).toBeGreaterThan(0);
  const [appVersion] = await requestsTo(backend, '/appversion');
  const [firstPoll] = await requestsTo(backend, '/home');
  expect(firstPoll.at - appVersion.at).toBeGreaterThanOrEqual(9500);
  // "/home" answers: online again, no further polls.
  await page.waitForTimeout(6000);
  expect(await requestsTo(backend, '/home')).toHaveLength(1);
});
