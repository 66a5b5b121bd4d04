import { ENDPOINT } from '../api/config';
import { showAlert } from '../platform/alerts';
import { isInAppBrowserAvailable, openInAppBrowser } from '../platform/browser';
import { openSystemLink } from '../platform/linking';
import { shareLink, shareText } from '../platform/share';
import handleTarget, { isSafeExternalUri, type SliderHandle, type UITarget } from './handleTarget';
import { APP_INVITATION } from './share';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/browser', () => ({
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowser: jest.fn(async () => {}),
}));
jest.mock('../platform/linking', () => ({ openSystemLink: jest.fn(async () => {}) }));
jest.mock('../platform/share', () => ({
  shareText: jest.fn(async () => {}),
  shareLink: jest.fn(async () => {}),
}));

const navigation = () => ({ navigate: jest.fn(), reset: jest.fn() });
type Calls = unknown[][];
const slider = (index = 0) => ({
  next: jest.fn(),
  prev: jest.fn(),
  getCurrentIndex: jest.fn(() => index),
  scrollTo: jest.fn(),
});

const mocked = {
  alert: showAlert as jest.Mock,
  available: isInAppBrowserAvailable as jest.Mock,
  browser: openInAppBrowser as jest.Mock,
  system: openSystemLink as jest.Mock,
  text: shareText as jest.Mock,
  link: shareLink as jest.Mock,
};

beforeEach(() => jest.clearAllMocks());

/** Every outside effect of one dispatch, so a row can say what happened and what didn't. */
async function dispatch(target: UITarget | null, extra: { message?: string | null } = {}) {
  const nav = navigation();
  const carousel = slider(3);
  const sliderRef: { current: SliderHandle } = { current: carousel };
  await handleTarget({ target, navigation: nav, sliderRef, ...extra });
  await new Promise((r) => setImmediate(r));
  return {
    navigate: nav.navigate.mock.calls,
    reset: nav.reset.mock.calls,
    browser: mocked.browser.mock.calls,
    system: mocked.system.mock.calls,
    share: [...mocked.text.mock.calls, ...mocked.link.mock.calls],
    slider: [carousel.next, carousel.prev, carousel.scrollTo].flatMap((f) => f.mock.calls),
    alert: mocked.alert.mock.calls,
  };
}

const none: Record<keyof Awaited<ReturnType<typeof dispatch>>, Calls> = {
  navigate: [],
  reset: [],
  browser: [],
  system: [],
  share: [],
  slider: [],
  alert: [],
};

describe('handleTarget', () => {
  it.each<[string, UITarget | null, Partial<typeof none>]>([
    ['no target does nothing', null, {}],
    [
      'UITargetParams navigates to its screen with its params',
      { typeName: 'UITargetParams', screenName: 'SHOP-LIST', params: { _id: 'l1' } },
      { navigate: [['SHOP-LIST', { _id: 'l1' }]] },
    ],
    [
      'UITargetParams naming a route the app lacks is ignored',
      { typeName: 'UITargetParams', screenName: 'ADMIN-PANEL', params: {} },
      {},
    ],
    [
      'UITargetAction NEXT_SLIDE moves the carousel on',
      { typeName: 'UITargetAction', action: 'NEXT_SLIDE' },
      { slider: [[]] },
    ],
    [
      'UITargetAction FIRST_SLIDE scrolls back by the current index',
      { typeName: 'UITargetAction', action: 'FIRST_SLIDE' },
      { slider: [[{ count: -3, animated: true }]] },
    ],
    [
      'UITargetAction SHOW_HOME_MAP_VIEW changes nothing (no map route)',
      { typeName: 'UITargetAction', action: 'SHOW_HOME_MAP_VIEW' },
      {},
    ],
    [
      'UITargetAction SHARE_URL shares the image in place of the page',
      {
        typeName: 'UITargetAction',
        action: 'SHARE_URL',
        webTarget: { uri: 'https://x.it/r', title: 'T', message: 'M', image: 'https://x.it/i.jpg' },
      },
      {
        share: [
          [
            {
              title: 'T',
              message: 'M',
              subject: '',
              url: 'https://x.it/i.jpg',
              type: 'image/jpeg',
            },
          ],
        ],
      },
    ],
    [
      'UITargetDeepLink opens an https page in the in-app browser',
      { typeName: 'UITargetDeepLink', webTarget: { uri: 'https://www.corvalta.it/promo' } },
      { browser: [['https://www.corvalta.it/promo']] },
    ],
    [
      'UITargetDeepLink hands a phone number to the system',
      { typeName: 'UITargetDeepLink', webTarget: { uri: 'tel:+390444123456' } },
      { system: [['tel:+390444123456']] },
    ],
    [
      'UITargetDeepLink refuses a javascript: address',
      { typeName: 'UITargetDeepLink', webTarget: { uri: 'javascript:alert(document.cookie)' } },
      {},
    ],
    [
      'LOGIN opens the identity page in the sign-in web view',
      { typeName: 'LOGIN', welcomeScreen: true },
      {
        navigate: [
          [
            'ONBOARDING-WEBVIEW',
            { uri: `${ENDPOINT.AWS}users/login/salesforce`, welcomeScreen: true },
          ],
        ],
      },
    ],
    [
      'LOGOUT puts the logout page above a fresh welcome screen',
      { typeName: 'LOGOUT', url: 'https://id.corvalta.it/logout' },
      {
        reset: [
          [
            {
              index: 1,
              routes: [
                { name: 'ONBOARDING-WELCOME' },
                { name: 'ONBOARDING-WEBVIEW', params: { uri: 'https://id.corvalta.it/logout' } },
              ],
            },
          ],
        ],
      },
    ],
    [
      'SHAREAPP shares the built-in invitation',
      { typeName: 'SHAREAPP' },
      {
        share: [
          [
            {
              title: 'Corvalta',
              subject: 'Scarica la app Corvalta',
              type: 'text',
              message: APP_INVITATION,
            },
          ],
        ],
      },
    ],
    [
      'PROFILEURL opens the external profile page',
      { typeName: 'PROFILEURL', webTarget: { uri: 'https://id.corvalta.it/me' } },
      { navigate: [['PROFILE-EXTERNAL', { uri: 'https://id.corvalta.it/me' }]] },
    ],
    ...[
      ['without an address', ''],
      ['with a script address', 'javascript:alert(1)'],
      ['with a local file', 'file:///data/app/secrets'],
      ['with an app-scheme address', 'corvalta://callback?jwt=x'],
      ['with a phone number', 'tel:+39021234567'],
      ['with a broken line', 'https://id.corvalta.it/\n'],
    ].map(([label, uri]): [string, UITarget, Partial<typeof none>] => [
      `PROFILEURL ${label} does nothing`,
      { typeName: 'PROFILEURL', webTarget: { uri } },
      {},
    ]),
    [
      'SHARESHOPLIST opens the share sheet with the list text',
      { typeName: 'SHARESHOPLIST', name: 'Spesa', userName: 'Anna', products: [] },
      {
        share: [
          [
            expect.objectContaining({
              title: 'Spesa di Anna per te - Corvalta',
              type: 'text',
            }),
          ],
        ],
      },
    ],
    ['an unknown kind does nothing', { typeName: 'UITargetTeleport' }, {}],
  ])('%s', async (_label, target, expected) => {
    expect(await dispatch(target)).toEqual({ ...none, ...expected });
  });

  it('LOGIN from elsewhere leaves welcomeScreen out', async () => {
    const { navigate } = await dispatch({ typeName: 'LOGIN' });
    expect(navigate[0][1]).toEqual({ uri: `${ENDPOINT.AWS}users/login/salesforce` });
  });

  it.each([
    ['null', null, APP_INVITATION],
    ['the empty share_text', '', ''],
    ['a share_text', 'Prova Corvalta', 'Prova Corvalta'],
  ])('SHAREAPP with %s as message', async (_label, message, shared) => {
    const { share } = await dispatch({ typeName: 'SHAREAPP' }, { message });
    expect(share[0][0].message).toBe(shared);
  });

  it('a slide action without a carousel alerts and does nothing else', async () => {
    const nav = navigation();
    await handleTarget({
      target: { typeName: 'UITargetAction', action: 'PREV_SLIDE' },
      navigation: nav,
    });
    expect(mocked.alert).toHaveBeenCalledWith('', 'no sliderRef passed');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('navigation kinds do nothing without a navigation', async () => {
    for (const target of [
      { typeName: 'LOGIN' },
      { typeName: 'LOGOUT', url: 'https://id.corvalta.it/logout' },
      { typeName: 'UITargetParams', screenName: 'QRCODE' },
    ]) {
      await expect(handleTarget({ target })).resolves.toBeUndefined();
    }
  });

  it('without an in-app browser the page goes to the system', async () => {
    mocked.available.mockResolvedValueOnce(false);
    const { browser, system } = await dispatch({
      typeName: 'UITargetDeepLink',
      webTarget: { uri: 'https://www.corvalta.it/' },
    });
    expect(browser).toEqual([]);
    expect(system).toEqual([['https://www.corvalta.it/']]);
  });

  it('a failing in-app browser shows its message as the alert title', async () => {
    mocked.browser.mockRejectedValueOnce(new Error('browser busy'));
    const { alert } = await dispatch({
      typeName: 'UITargetDeepLink',
      webTarget: { uri: 'https://www.corvalta.it/' },
    });
    expect(alert).toEqual([['browser busy']]);
  });

  it('a failing reset shows its message as the alert title', async () => {
    const nav = {
      reset: jest.fn(() => {
        throw new Error('no stack');
      }),
    };
    await handleTarget({ target: { typeName: 'LOGOUT', url: 'u' }, navigation: nav });
    expect(mocked.alert).toHaveBeenCalledWith('no stack');
  });

  it('failed shares are swallowed', async () => {
    mocked.text.mockRejectedValue(new Error('User did not share'));
    await expect(
      handleTarget({ target: { typeName: 'SHARESHOPLIST', name: 'L', products: [] } }),
    ).resolves.toBeUndefined();
    await expect(handleTarget({ target: { typeName: 'SHAREAPP' } })).resolves.toBeUndefined();
    mocked.text.mockReset();
  });
});

describe('isSafeExternalUri', () => {
  it.each([
    ['https://www.corvalta.it/a?b=c', true],
    ['HTTP://corvalta.it', true],
    ['mailto:info@corvalta.it', true],
    ['tel:+39 0444 123456', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['corvalta://shopping-list/1', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https:/evil', false],
    [' https://www.corvalta.it', false],
    ['https://www.corvalta.it/\u0000', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (uri, safe) => {
    expect(isSafeExternalUri(uri)).toBe(safe);
  });
});
