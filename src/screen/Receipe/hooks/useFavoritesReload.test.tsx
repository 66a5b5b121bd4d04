/*
 * Mounts the hook in an empty component with a store and mocked requests, then checks which
 * records reach favoritesData, which ids stay in favorites and which removals are sent. Each test
 * sets its getReceipe answers before calling start, because storing the ids sets off the requests
 * at once.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import * as api from '../../../api';
import * as recipes from '../../../api/recipes';
import * as atoms from '../../../state/atoms';
import { useFavoritesReload } from './useFavoritesReload';

jest.mock('../../../api/recipes', () => ({ getReceipe: jest.fn() }));
// Only the favourite-saving call is replaced; the rest of the api module stays real.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  handleFavoriteRecipes: jest.fn(() => Promise.resolve({})),
}));

const getReceipe = recipes.getReceipe as jest.Mock;
const handleFavoriteRecipes = api.handleFavoriteRecipes as jest.Mock;
const recipe = (id: number) => ({ id, title: `Ricetta ${id}` });
/**
 * The hook looks at code alone to tell a gone recipe from other failures.
 */
const gone = () => Object.assign(new Error('Request failed'), { code: 404 });

function Reload() {
  useFavoritesReload();
  return null;
}

/**
 * The user is stored before the ids, so the run that handles them starts with that user in place.
 */
function start(favorites: number[]) {
  const view = renderWithProviders(<Reload />, { withNavigation: false });
  const { store } = view;
  store.set(atoms.user, { ...atoms.DEFAULT_USER, jwt: 'tok-giulia' });
  act(() => store.set(atoms.favorites, favorites));
  return store;
}

beforeEach(() => {
  // Clears recorded calls but not implementations, which is why the default getReceipe answer is
  // set again below.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  getReceipe.mockImplementation(async ({ id }: { id: number }) => ({ recipe: recipe(id) }));
});

describe('favourites reload', () => {
  it('sends no request without favourites', async () => {
    const store = start([]);
    await waitFor(() => expect(store.get(atoms.favoritesData)).toEqual([]));
    expect(getReceipe).not.toHaveBeenCalled();
  });

  it('drops a gone recipe without a toast and keeps the others in order', async () => {
    getReceipe.mockImplementation(async ({ id }: { id: number }) => {
      if (id === 2) throw gone();
      return { recipe: recipe(id) };
    });
    const store = start([1, 2, 3]);
    await waitFor(() => expect(store.get(atoms.favoritesData)).toEqual([recipe(1), recipe(3)]));
    expect(store.get(atoms.favorites)).toEqual([1, 3]);
    expect(Toast.show).not.toHaveBeenCalled();
    // The id leaves as the text '2' although the favourites hold the number 2.
    expect(handleFavoriteRecipes.mock.calls.map(([a]) => [a.recipeId, a.remove])).toEqual([
      ['2', true],
    ]);
  });

  it('keeps a favourite whose request got no answer, out of the book', async () => {
    // An undefined answer does not throw, so the hook skips the record without reaching its 404
    // branch.
    getReceipe.mockImplementation(async ({ id }: { id: number }) =>
      id === 2 ? undefined : { recipe: recipe(id) },
    );
    const store = start([1, 2]);
    await waitFor(() => expect(store.get(atoms.favoritesData)).toEqual([recipe(1)]));
    expect(store.get(atoms.favorites)).toEqual([1, 2]);
    expect(handleFavoriteRecipes).not.toHaveBeenCalled();
  });

  it('lets only the latest of two overlapping runs write, and a gone recipe stays gone', async () => {
    // One settle function per request, in the order asked, so the test decides when each answer
    // arrives.
    const pending: (() => void)[] = [];
    getReceipe.mockImplementation(
      ({ id }: { id: number }) =>
        new Promise((resolve, reject) => {
          pending.push(() => (id === 2 ? reject(gone()) : resolve({ recipe: recipe(id) })));
        }),
    );
    const store = start([2, 1]);
    // Starts a second run while the first still waits for recipe 2.
    act(() => store.set(atoms.favorites, [2, 1, 4]));
    // Both runs ask for 2 first, and both hear 404; answers come back one by one.
    for (let i = 0; i < 10; i++) await act(async () => pending.shift()?.());
    // The runs for [2, 1] and [2, 1, 4] ask five times, and removing 2 starts a run for [1, 4]
    // that asks twice more. Ten rounds cover these seven, and a round with nothing queued does
    // nothing.
    await waitFor(() => expect(store.get(atoms.favoritesData)).toEqual([recipe(1), recipe(4)]));
    expect(store.get(atoms.favorites)).toEqual([1, 4]);
    // Two runs hear the 404 for recipe 2, yet only one removal may be sent.
    expect(handleFavoriteRecipes).toHaveBeenCalledTimes(1);
  });
});
