/**
 * The start-up loads of a stored customer who signs out before they are over (the
 * watchdog lets the app on while they run): nothing of theirs reaches the state and no
 * further request goes out with their token.
 */
import { createStore } from 'jotai';

import * as api from '../../api';
import { createActions } from '../../state/actions';
import * as atoms from '../../state/atoms';
import { clearStore } from '../../state/storage';
import type { UserProfile } from '../../state/types';
import { loadAppData, type StartupDeps } from './startup';

// The spread keeps the other exports real, including the HAS_SHOPPINGLIST switch that loadAppData
// reads. getOnboarding answers undefined, so the step that stores the onboarding pages is skipped.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  getOnboarding: jest.fn(async () => undefined),
  getUserProfileData: jest.fn(),
  getUserQR: jest.fn(async () => 'UVI='),
  getShoppingList: jest.fn(),
  getCouponHistory: jest.fn(),
  getAwards: jest.fn(async () => ({ premiElenco: [] })),
  getThresholds: jest.fn(async () => ({ elencoSoglie: [] })),
}));

const mocked = api as jest.Mocked<typeof api>;

const giulia: UserProfile = {
  ...atoms.DEFAULT_USER,
  first_name: 'Giulia',
  jwt: 'tok-giulia',
  onboardingSeen: true,
};
const marco: UserProfile = { ...giulia, first_name: 'Marco', jwt: 'tok-marco' };
const herLists = {
  my_lists: [{ _id: 'l-giulia', name: 'Spesa di Giulia', members: [], products: [] }],
  joined_lists: [],
};

/**
 * Store and actions are real, so the token check behind forToken is exercised rather than
 * imitated; the callbacks towards the app are mocks.
 */
function startFor(user: UserProfile) {
  const store = createStore();
  store.set(atoms.user, user);
  const actions = createActions(store);
  const deps: StartupDeps = {
    store,
    actions,
    isConnected: () => true,
    // With no timeout, the early returns after the profile and the replay don't fire: what stops
    // the loads here is own.isCurrent().
    timedOut: () => false,
    onSignedIn: jest.fn(),
    onAppBootstrap: jest.fn(async () => {}),
    showAlert: jest.fn(),
    endLoading: jest.fn(),
  };
  const signOut = () => actions.logoutUser({ reset: jest.fn() });
  // Somebody is signed in again afterwards, but with another token. A check that merely looked for
  // a signed-in customer would carry on loading with hers.
  const marcoSignsIn = () => {
    signOut();
    actions.saveUser(marco, 'tok-marco');
  };
  return { store, deps, signOut, marcoSignsIn };
}

type Start = ReturnType<typeof startFor>;

// clearAllMocks empties the call records that the counts below depend on but keeps
// implementations, so the defaults given in jest.mock go on answering.
beforeEach(() => {
  clearStore();
  jest.clearAllMocks();
  mocked.getUserProfileData.mockResolvedValue({ first_name: 'Giulia' } as never);
  mocked.getShoppingList.mockResolvedValue(herLists as never);
  mocked.getCouponHistory.mockResolvedValue({ montanteSpesaRaggiunto: 186.4 } as never);
});

const failed = () => new Error('Request failed with status code 503');

// The numbers are the expected calls for QR code, lists and loyalty history. Each function queues
// a one-time answer that changes the customer before it settles: with [1, 1, 0] the lists were
// asked for once, and the loyalty loop found the token no longer current before its first attempt.
it.each<[string, (start: Start) => void, [number, number, number]]>([
  [
    'she signs out while her profile loads',
    ({ signOut }) =>
      mocked.getUserProfileData.mockImplementationOnce(async () => {
        signOut();
        return { first_name: 'Giulia' } as never;
      }),
    [0, 0, 0],
  ],
  [
    'Marco signs in while her lists load',
    ({ marcoSignsIn }) =>
      mocked.getShoppingList.mockImplementationOnce(async () => {
        marcoSignsIn();
        return herLists as never;
      }),
    [1, 1, 0],
  ],
  [
    'she signs out when her first list load fails',
    ({ signOut }) =>
      mocked.getShoppingList.mockImplementationOnce(async () => {
        // The sign-out comes before the failure. fetchLists allows three attempts, but its loop
        // condition is read again after the catch, so the count stays at 1.
        signOut();
        throw failed();
      }),
    [1, 1, 0],
  ],
  [
    'Marco signs in when her first loyalty load fails',
    ({ marcoSignsIn }) =>
      mocked.getCouponHistory.mockImplementationOnce(async () => {
        // loadLoyaltyRecords still waits LOYALTY_PAUSE_MS in real time after this failure; then
        // its condition ends the loop at one attempt.
        marcoSignsIn();
        throw failed();
      }),
    [1, 1, 1],
  ],
])(
  '%s: nothing of hers is kept, no further request carries her token, push is not hers',
  async (_case, overtake, [qrCalls, listCalls, loyaltyCalls]) => {
    const start = startFor(giulia);
    overtake(start);

    await loadAppData(start.deps);

    expect(start.store.get(atoms.user).first_name).not.toBe('Giulia');
    expect(start.store.get(atoms.shoppingListsData).my_lists).toEqual([]);
    expect(start.store.get(atoms.promosHistorical)).toEqual(atoms.DEFAULT_PROMOS_HISTORY);
    expect(mocked.getUserProfileData).toHaveBeenCalledTimes(1);
    expect(mocked.getUserQR).toHaveBeenCalledTimes(qrCalls);
    expect(mocked.getShoppingList).toHaveBeenCalledTimes(listCalls);
    expect(mocked.getCouponHistory).toHaveBeenCalledTimes(loyaltyCalls);
    // This is null even with Marco signed in: loadAppData passes either the token it began with or
    // null, not the token of whoever came next.
    expect(start.deps.onAppBootstrap).toHaveBeenCalledWith(null);
    expect(start.deps.endLoading).toHaveBeenCalledTimes(1);
  },
);

// The counterpart of the cases above: without it, code that dropped every answer would pass them
// all.
it('while she stays signed in, her profile, lists and records are kept and push is hers', async () => {
  const start = startFor(giulia);
  await loadAppData(start.deps);
  expect(start.store.get(atoms.user)).toMatchObject({ first_name: 'Giulia', qrCode: 'UVI=' });
  expect(start.store.get(atoms.shoppingListsData).my_lists.map((l) => l._id)).toEqual(['l-giulia']);
  expect(start.store.get(atoms.promosHistorical)).toEqual({ montanteSpesaRaggiunto: 186.4 });
  expect(start.deps.onAppBootstrap).toHaveBeenCalledWith('tok-giulia');
});
