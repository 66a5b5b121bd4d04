import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { styleOf } from '../../../../jest/tree';
import * as recipes from '../../../api/recipes';
import type { Recipe, RecipePage } from '../../../api/types';
import * as atoms from '../../../state/atoms';
import All, { FULL_HEIGHT, MEDIUM_HEIGHT } from './All';

jest.mock('../../../api/recipes', () => ({
  ...jest.requireActual('../../../api/recipes'),
  requestRecipePage: jest.fn(),
}));

const requestRecipePage = recipes.requestRecipePage as jest.Mock;
const recipe = (id: number): Recipe => ({ id, title: `Ricetta ${id}`, acf: {} }) as Recipe;
const page = (n: number, ids: number[]): RecipePage => ({ page: n, recipes: ids.map(recipe) });

/** Answers held back until the test lets each one go. */
function heldAnswers() {
  const held: ((answer: RecipePage) => void)[] = [];
  requestRecipePage.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
  return (answer: RecipePage) => act(async () => held.shift()!(answer));
}

const spinner = () => screen.queryByTestId('recipes-footer-spinner');

function show(user: Partial<typeof atoms.DEFAULT_USER> = {}, favorites: number[] = []) {
  const expand = jest.fn();
  const view = renderWithProviders(
    <All translationY={{ set: jest.fn() } as never} expand={expand} />,
  );
  act(() => {
    view.store.set(atoms.user, { ...atoms.DEFAULT_USER, ...user });
    view.store.set(atoms.favorites, favorites);
  });
  return { ...view, expand };
}

beforeEach(() => jest.clearAllMocks());

describe('All', () => {
  it('shows the footer spinner only while a further page loads, never for the first', async () => {
    const answer = heldAnswers();
    show();
    expect(screen.getAllByTestId('recipe-skeleton')).toHaveLength(10);
    expect(spinner()).toBeNull();
    await answer(page(1, [1, 2]));
    await screen.findByText('Ricetta 1');
    expect(spinner()).toBeNull();

    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await waitFor(() => expect(spinner()).toBeTruthy());
    // Reaching the end again while that page loads asks nothing more.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await answer(page(2, [3]));
    await screen.findByText('Ricetta 3');
    expect(spinner()).toBeNull();
    expect(requestRecipePage.mock.calls.map(([param]) => param)).toEqual([undefined, 2]);
  });

  it('keeps the loaded recipes when switching to list mode, as shorter cells', async () => {
    const answer = heldAnswers();
    const { store } = show();
    await answer(page(1, [1, 2]));
    await screen.findByText('Ricetta 2');
    const cellHeight = () =>
      styleOf(screen.UNSAFE_getByType(FlatList).props.renderItem({ item: recipe(1) })).height;
    expect(cellHeight()).toBe(FULL_HEIGHT);
    act(() => store.set(atoms.gridMode, false));
    expect(screen.getByText('Ricetta 1')).toBeTruthy();
    expect(screen.getByText('Ricetta 2')).toBeTruthy();
    expect(cellHeight()).toBe(MEDIUM_HEIGHT);
    expect(requestRecipePage).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a guest, whatever the device kept',
      { jwt: null },
      ['Aggiungi al ricettario', 'Aggiungi al ricettario'],
    ],
    ['a signed-in customer', { jwt: 'tok' }, ['Rimuovi dal ricettario', 'Aggiungi al ricettario']],
  ])('fills the hearts of favourites only for %s', async (_case, user, labels) => {
    const answer = heldAnswers();
    const { store, expand } = show(user, [1]);
    await answer(page(1, [1, 2]));
    await screen.findByText('Ricetta 2');
    const hearts = screen.getAllByLabelText(/ricettario$/);
    expect(hearts.map((h) => h.props.accessibilityLabel)).toEqual(labels);
    if (user.jwt === null) {
      fireEvent.press(hearts[0]);
      expect(expand).toHaveBeenCalledTimes(1);
      expect(store.get(atoms.favorites)).toEqual([1]);
    }
  });
});
