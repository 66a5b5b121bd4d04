/*
 * Tests the list of all recipes against a page request whose answers the test releases by hand, so
 * that the state between request and answer can be checked. Each test holds the answers first,
 * then renders through show, lets a page go and looks at the cells. Because the list asks for more
 * when its end comes into view, the paging and layout tests fill the first page with enough
 * recipes to keep the end out of sight. User, favourites and display mode are changed through the
 * store, as the app would do it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { RecyclerListView } from 'recyclerlistview';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { styleOf, viewAround } from '../../../../jest/tree';
import * as recipes from '../../../api/recipes';
import type { Recipe, RecipePage } from '../../../api/types';
import * as atoms from '../../../state/atoms';
import All, { FULL_HEIGHT, MEDIUM_HEIGHT } from './All';

// Just the page request is replaced; the rest of the module stays real.
jest.mock('../../../api/recipes', () => ({
  ...jest.requireActual('../../../api/recipes'),
  requestRecipePage: jest.fn(),
}));

const requestRecipePage = recipes.requestRecipePage as jest.Mock;
/**
 * The title carries the id, so a test can find a given cell by its text.
 */
const recipe = (id: number): Recipe => ({ id, title: `Ricetta ${id}`, acf: {} }) as Recipe;
const page = (n: number, ids: number[]): RecipePage => ({ page: n, recipes: ids.map(recipe) });
/** Enough recipes to fill the screen with cells of that height, so the end is not yet in sight. */
const screenful = (height: number) =>
  Array.from({ length: Math.ceil(Dimensions.get('window').height / height) + 1 }, (_, i) => i + 1);
/**
 * Found by component type because the tests read and fire its props directly: the data provider,
 * the row renderer and onEndReached.
 */
const list = () => screen.UNSAFE_getByType(RecyclerListView);

/** Answers held back until the test lets each one go. */
function heldAnswers() {
  // A queue: every request adds its resolver at the back, and each answer goes to the oldest one
  // still waiting. Answering when no request is open throws, which shows that the expected request
  // was never made. Call heldAnswers before show, since the first page is requested on mounting.
  const held: ((answer: RecipePage) => void)[] = [];
  requestRecipePage.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
  return (answer: RecipePage) => act(async () => held.shift()!(answer));
}

const spinner = () => screen.queryByTestId('recipes-footer-spinner');

/**
 * User and favourites are set after mounting, because the store comes with the rendered view. The
 * scroll value is a plain object with a recorded set, enough to see which offsets are reported.
 */
function show(user: Partial<typeof atoms.DEFAULT_USER> = {}, favorites: number[] = []) {
  const expand = jest.fn();
  const translationY = { set: jest.fn() };
  const view = renderWithProviders(<All translationY={translationY as never} expand={expand} />);
  act(() => {
    view.store.set(atoms.user, { ...atoms.DEFAULT_USER, ...user });
    view.store.set(atoms.favorites, favorites);
  });
  return { ...view, expand, translationY };
}

beforeEach(() => jest.clearAllMocks());
// Kept in afterEach so that a test failing halfway through still gives the real clock back.
afterEach(() => jest.useRealTimers());

describe('All', () => {
  it('shows the footer spinner only while a further page loads, never for the first', async () => {
    const answer = heldAnswers();
    show();
    expect(screen.getAllByTestId('recipe-skeleton')).toHaveLength(10);
    expect(spinner()).toBeNull();
    // With a window of 1000 and cells of 300, for example, screenful gives 4 + 1 = 5 recipes.
    // Fewer could let the list reach its end by itself and ask for page 2 too early.
    const first = screenful(FULL_HEIGHT);
    await answer(page(1, first));
    await screen.findByText('Ricetta 1');
    expect(spinner()).toBeNull();

    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(spinner()).toBeTruthy());
    // Reaching the end again while that page loads asks nothing more.
    fireEvent(list(), 'onEndReached');
    await answer(page(2, [100]));
    // The single recipe of page 2 is appended after the first page: the size grows by one and the
    // new entry sits at index first.length.
    await waitFor(() => expect(list().props.dataProvider.getSize()).toBe(first.length + 1));
    expect(list().props.dataProvider.getDataForIndex(first.length)).toEqual(recipe(100));
    expect(spinner()).toBeNull();
    // Three occasions to load, mounting and two arrivals at the end, lead to two requests. The
    // first page is asked for without a number, the next one as 2.
    expect(requestRecipePage.mock.calls.map(([param]) => param)).toEqual([undefined, 2]);
  });

  it('keeps the loaded recipes when switching to list mode, as shorter cells', async () => {
    const answer = heldAnswers();
    const { store } = show();
    // Sized for the shorter cells, which need more recipes to fill the window. After the switch
    // the end is thus still out of sight, and the request count stays at one.
    await answer(page(1, screenful(MEDIUM_HEIGHT)));
    await screen.findByText('Ricetta 2');
    // The box the list lays out around the cell, and the cell drawn in it.
    const cellHeight = () => {
      // Climbs from the title to the nearest view with a numeric top, which is the box the list
      // positions absolutely. The row renderer is then called directly for the height of the cell
      // itself; if the two disagreed, cells would overlap or leave gaps.
      let box = viewAround(screen.getByText('Ricetta 1'));
      while (typeof styleOf(box).top !== 'number') box = viewAround(box);
      return [styleOf(box).height, styleOf(list().props.rowRenderer('', recipe(1))).height];
    };
    expect(cellHeight()).toEqual([FULL_HEIGHT, FULL_HEIGHT]);
    // The list puts its scroll position back on the next tick after laying out again.
    jest.useFakeTimers();
    // Grid mode is on by default, hence the full height before this line and the medium one after
    // it.
    act(() => store.set(atoms.gridMode, false));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Ricetta 1')).toBeTruthy();
    expect(screen.getByText('Ricetta 2')).toBeTruthy();
    expect(cellHeight()).toEqual([MEDIUM_HEIGHT, MEDIUM_HEIGHT]);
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
    // Both cases hold recipe 1 as a favourite and differ just in the token, so any difference in
    // the hearts comes from being signed in.
    const { store, expand } = show(user, [1]);
    await answer(page(1, [1, 2]));
    await screen.findByText('Ricetta 2');
    const hearts = screen.getAllByLabelText(/ricettario$/);
    expect(hearts.map((h) => h.props.accessibilityLabel)).toEqual(labels);
    // The guest's press must call expand once and leave the stored favourites as they were.
    if (user.jwt === null) {
      fireEvent.press(hearts[0]);
      expect(expand).toHaveBeenCalledTimes(1);
      expect(store.get(atoms.favorites)).toEqual([1]);
    }
  });

  it('redraws the cells on screen when the favourites change, and reports the scroll offset', async () => {
    const answer = heldAnswers();
    const { store, translationY } = show({ jwt: 'tok' }, [1]);
    await answer(page(1, [1, 2]));
    await screen.findByText('Ricetta 2');
    // The recipes themselves don't change here, so the labels can swap only if the list redraws
    // its rows for the new favourites alone.
    act(() => store.set(atoms.favorites, [2]));
    const labels = screen.getAllByLabelText(/ricettario$/).map((h) => h.props.accessibilityLabel);
    expect(labels).toEqual(['Aggiungi al ricettario', 'Rimuovi dal ricettario']);

    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    // One scroll event gives exactly one report, carrying the vertical offset as it came.
    expect(translationY.set.mock.calls).toEqual([[120]]);
  });
});
