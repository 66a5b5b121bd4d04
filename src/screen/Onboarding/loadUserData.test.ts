/*
 * Runs loadUserData against a real store and real actions, with the listed API calls mocked, and
 * checks what ends up in the store and which requests went out. One group loses a favourite to a
 * 404 halfway through the load. The other signs out or signs in again from inside a mocked
 * request, so the change lands while the load is still waiting for that answer.
 */
import { createStore } from 'jotai';
import Toast from 'react-native-toast-message';

import * as api from '../../api';
import { createActions } from '../../state/actions';
import * as atoms from '../../state/atoms';
import { clearStore } from '../../state/storage';
import { loadUserData } from './loadUserData';

// The actual module is spread first, so isNotFound still judges the errors for real. The profile
// and recipe calls have no default answer; each test supplies what it needs.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  getUserProfileData: jest.fn(),
  getUserQR: jest.fn(() => Promise.resolve('UVI=')),
  getReceipe: jest.fn(),
  handleFavoriteRecipes: jest.fn(() => Promise.resolve({})),
  getShoppingList: jest.fn(() => Promise.resolve({ my_lists: [], joined_lists: [] })),
  getCouponHistory: jest.fn(() => Promise.resolve(undefined)),
  getAwards: jest.fn(() => Promise.resolve(undefined)),
  getThresholds: jest.fn(() => Promise.resolve(undefined)),
}));

const mocked = api as jest.Mocked<typeof api>;
const gone = () => Object.assign(new Error('Request failed'), { status: 404 });

beforeEach(() => {
  clearStore();
  // Clears the recorded calls but keeps the implementations, so the exact counts below start from
  // zero and the default answers above still hold.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('loadUserData, the recipe book', () => {
  it.each([
    ['while the recipes tab still holds it', false],
    ['after the recipes tab already dropped it', true],
  ])(
    'a gone favourite leaves for good %s, and the backend is told once',
    async (_case, droppedMeanwhile) => {
      const store = createStore();
      const actions = createActions(store);
      mocked.getUserProfileData.mockResolvedValue({
        ...atoms.DEFAULT_USER,
        favorite_recipes: [1, 2, 3],
      } as never);
      mocked.getReceipe.mockImplementation(async ({ id }) => {
        // Recipes 1 and 3 load normally; only 2 goes on to fail.
        if (id !== 2) return { recipe: { id, title: `Ricetta ${id}` } } as never;
        // The recipes tab's own reload met the same 404 first.
        if (droppedMeanwhile) actions.removeFavorite(2);
        throw gone();
      });

      await loadUserData('tok-nuovo', { actions, heldUser: atoms.DEFAULT_USER });

      expect(store.get(atoms.favorites)).toEqual([1, 3]);
      expect(store.get(atoms.favoritesData).map((r) => r.id)).toEqual([1, 3]);
      // One call even when the tab dropped the recipe first: the load removes it explicitly and
      // tells the backend itself, with the id as a string and the new token.
      expect(mocked.handleFavoriteRecipes.mock.calls).toEqual([
        [{ recipeId: '2', remove: true, token: 'tok-nuovo' }],
      ]);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );
});

describe('loadUserData, overtaken by a sign-out or another sign-in', () => {
  const nav = { reset: jest.fn() };
  const profile = { ...atoms.DEFAULT_USER, first_name: 'Giulia', favorite_recipes: [] };

  it.each([
    ['a sign-out while her profile loads', 'profile', 'signOut', 0],
    ['another sign-in while her profile loads', 'profile', 'signIn', 0],
    ['a sign-out after her first failed loyalty load', 'loyalty', 'signOut', 1],
  ] as const)(
    '%s: nothing of hers is stored, and no further request goes out with her token',
    async (_case, stage, by, loyaltyCalls) => {
      const store = createStore();
      const actions = createActions(store);
      const overtake = () =>
        by === 'signIn' ? actions.beginSignIn('tok-marco') : actions.logoutUser(nav);
      // The profile still arrives after the overtaking, so the load has to drop a good answer, not
      // just handle a failed one.
      mocked.getUserProfileData.mockImplementationOnce(async () => {
        if (stage === 'profile') overtake();
        return profile as never;
      });
      if (stage === 'loyalty') {
        // The first attempt fails after the sign-out. The load pauses, finds its token no longer
        // current and gives up, hence one call instead of three.
        mocked.getCouponHistory.mockImplementationOnce(async () => {
          overtake();
          throw new Error('Request failed with status code 500');
        });
      }

      const outcome = await loadUserData('tok-giulia', { actions, heldUser: atoms.DEFAULT_USER });

      expect(outcome).toEqual({ kind: 'overtaken' });
      expect(store.get(atoms.user)).toEqual(atoms.DEFAULT_USER);
      // The QR code and the lists are requested after the profile but before the loyalty records,
      // so each has gone out once only in the loyalty case.
      const after = stage === 'profile' ? 0 : 1;
      expect(mocked.getUserQR).toHaveBeenCalledTimes(after);
      expect(mocked.getShoppingList).toHaveBeenCalledTimes(after);
      expect(mocked.getCouponHistory).toHaveBeenCalledTimes(loyaltyCalls);
    },
  );
});
