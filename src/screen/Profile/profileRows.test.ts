/*
 * Checks the profile menu as plain data, without rendering: which rows there are, in what order,
 * and which calls each press makes. The setup helper builds the rows over a context whose
 * functions only write their name and arguments to a calls list, so one comparison covers the
 * action, its arguments and the order. A second group feeds the tap counter its own results to
 * find at which taps the alert shows.
 */
import { countEasterEggTap, profileRows, type ProfileRowsContext } from './profileRows';

const CONFIG = {
  share_text: 'Vieni anche tu',
  terms_of_use_uri: 'https://example.it/termini',
  privacy_policy_uri: 'https://example.it/privacy',
  online_store_uri: 'https://example.it/store',
  online_shop_uri: 'https://example.it/spesa',
  trip_uri: 'https://example.it/viaggi',
};

/**
 * Each call starts a fresh calls list. What a test passes in replaces whole members of the
 * context, so a changed config has to spread CONFIG itself.
 */
function setup(over: Partial<ProfileRowsContext> = {}) {
  const calls: unknown[][] = [];
  const ctx: ProfileRowsContext = {
    signedIn: false,
    favoriteStoreCode: '100023',
    config: CONFIG,
    navigate: (...args) => calls.push(['navigate', ...args]),
    openTarget: (...args) => calls.push(['target', ...args]),
    openLoginSheet: () => calls.push(['login sheet']),
    haptic: () => calls.push(['haptic']),
    ...over,
  };
  return { rows: profileRows(ctx), calls };
}

/**
 * The recorded form of a press that opens a web address. It has no third member, since those rows
 * pass no message.
 */
const deepLink = (uri: string) => ['target', { typeName: 'UITargetDeepLink', webTarget: { uri } }];

// What each row does, for a guest and for a signed-in customer.
const PRESSES: [number, string, string, unknown[][], unknown[][]][] = [
  [0, 'Il tuo QR Code Corvalta', 'QRCODE', [['login sheet']], [['haptic'], ['navigate', 'QRCODE']]],
  [1, 'Le tue spese', 'EURO', [['login sheet']], [['haptic'], ['navigate', 'EXPENSES-HISTORY']]],
  ...(
    [
      [
        2,
        'Negozio preferito',
        'STORE',
        ['navigate', 'APP-STORE-LOCATOR-DETAILS', { _id: '100023' }],
      ],
      [3, 'Cerca negozio', 'MAP-PIN', ['navigate', 'APP-STORE-LOCATOR', { from_profile: true }]],
      [4, 'Invita un amico', 'FRIENDS', ['target', { typeName: 'SHAREAPP' }, 'Vieni anche tu']],
      [5, 'Gestisci notifiche', 'NOTIFICATIONS-NO', ['navigate', 'APP-NOTIFICATION-SETTINGS']],
      [6, 'Contatta l’assistenza', 'SUPPORT', ['navigate', 'APP-PROFILE-ASSISTANCE']],
      [7, 'Termini e condizioni d’uso', 'INFO', deepLink(CONFIG.terms_of_use_uri)],
      [8, 'Privacy policy', 'LOCK', deepLink(CONFIG.privacy_policy_uri)],
      [10, 'Online store Corvalta', 'SHOPPING-BAG', deepLink(CONFIG.online_store_uri)],
      [11, 'Spesa Online Corvalta', 'SHOPPING-CART', deepLink(CONFIG.online_shop_uri)],
      [12, 'Corvalta Viaggi', 'LUGGAGE', deepLink(CONFIG.trip_uri)],
    ] as [number, string, string, unknown[]][]
  ).map(([id, title, icon, call]): [number, string, string, unknown[][], unknown[][]] => [
    id,
    title,
    icon,
    [call],
    [call],
  ]),
];

describe('profile rows', () => {
  it.each([false, true])(
    'thirteen rows in order, one section title (signed in: %s)',
    (signedIn) => {
      const { rows } = setup({ signedIn });
      expect(rows.map((r) => [r.id, r.type])).toEqual([
        ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((id) => [id, 'setting']),
        [9, 'text'],
        [10, 'link'],
        [11, 'link'],
        [12, 'link'],
      ]);
      expect(rows[9].data).toEqual({ title: 'I tuoi acquisti online' });
      // Only the three link rows carry a description.
      expect(rows.filter((r) => r.data.desc).map((r) => r.id)).toEqual([10, 11, 12]);
    },
  );

  it.each(PRESSES)(
    'row %i "%s" (%s): guest and signed-in presses',
    (id, title, icon, guest, customer) => {
      for (const [signedIn, expected] of [
        [false, guest],
        [true, customer],
      ] as const) {
        // A new setup for each sign-in state keeps the guest's calls out of the customer's list.
        const { rows, calls } = setup({ signedIn });
        const row = rows.find((r) => r.id === id)!;
        expect([row.data.title, row.data.icon]).toEqual([title, icon]);
        row.data.onPress!();
        // The order counts too: for a signed-in customer the haptic comes before the navigation.
        expect(calls).toEqual(expected);
      }
    },
  );

  it('without a favourite store, "Negozio preferito" opens the store search', () => {
    const { rows, calls } = setup({ favoriteStoreCode: null });
    rows[2].data.onPress!();
    expect(calls).toEqual([['navigate', 'APP-STORE-LOCATOR', { from_profile: true }]]);
  });

  it('without share_text the invitation leaves the message to the dispatcher', () => {
    const { rows, calls } = setup({ config: { ...CONFIG, share_text: null } });
    rows[4].data.onPress!();
    expect(calls).toEqual([['target', { typeName: 'SHAREAPP' }, undefined]]);
  });
});

describe('easter egg', () => {
  // Hands each returned count to the next tap, as a caller must, and notes the tap numbers that
  // showed the alert.
  const tapsUntil = (n: number) => {
    let count = 0;
    const shown: number[] = [];
    for (let tap = 1; tap <= n; tap++) {
      const next = countEasterEggTap(count);
      count = next.count;
      if (next.show) shown.push(tap);
    }
    return { count, shown };
  };

  // Taps 1 to 10 bring the count to 10, tap 11 shows the alert and resets it to 0, and tap 12
  // leaves it at 1. The cycle is therefore eleven taps long, which puts the second alert at tap
  // 22.
  it.each([
    [10, [], 10],
    [11, [11], 0],
    [12, [11], 1],
    [22, [11, 22], 0],
  ])('%i taps show the alert at taps %j and leave the counter at %i', (taps, shown, count) => {
    expect(tapsUntil(taps)).toEqual({ count, shown });
  });
});
