/*
 * Drives the store sheet through its field, rows and button, with the store request and the
 * location calls mocked and the clock faked. Search answers are held until a test releases them,
 * so it decides their order, while the nearby list answers at once. The tests check what is on
 * screen, which requests went out and, in some cases, the shared atom in a store created for that
 * render. Time moves only through the wait helper, so a search needs both a wait and a released
 * answer before its stores appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { getStores } from '../../../api/stores';
import type { Store } from '../../../api/types';
import { getCurrentPosition, requestLocationPermission } from '../../../platform/location';
import * as atoms from '../../../state/atoms';
import StoreSelectSheet, { SEARCH_DELAY_MS } from './StoreSelectSheet';

jest.mock('../../../api/stores', () => ({ getStores: jest.fn() }));
jest.mock('../../../platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const storeOf = (codice_pv: string, citta: string) =>
  ({ codice_pv, nome: 'Corvalta', citta, indirizzo: 'Via Roma 1', open_hours: {} }) as Store;
const NEARBY = [storeOf('100023', 'Milano'), storeOf('100051', 'Monza')];

const mockGetStores = jest.mocked(getStores);
/**
 * The nearby request is the one with an empty term, so leaving it out keeps just the text
 * searches.
 */
const searches = () => mockGetStores.mock.calls.filter(([args]) => args?.term !== '');

/** Answers held back until the test lets them through, one per search term. */
function heldAnswers() {
  // Keyed by term: a second request for the same term would replace the first one's resolver.
  const held = new Map<string, (stores: Store[]) => void>();
  mockGetStores.mockImplementation(({ term = '' } = {}) =>
    term === ''
      ? Promise.resolve(NEARBY)
      : new Promise((resolve) => {
          held.set(term, resolve);
        }),
  );
  return async (term: string, stores: Store[]) => {
    // The term must have been requested already, or there is no resolver to call and this throws.
    // Inside act the state updates that follow the answer are rendered before the test goes on.
    await act(async () => held.get(term)!(stores));
  };
}

/**
 * An empty async act lets promises that are already resolved run their follow-up code and render.
 */
const flush = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Cerca'), text);
const EMPTY_TITLE = 'Nessuna risultato trovato!';
const selectButton = () => screen.getByRole('button', { name: 'Seleziona negozio' });

/**
 * Mounting starts a chain of permission, position and nearby list; the flush lets it finish, so a
 * test starts with the nearby rows on screen.
 */
async function openSheet(expand = true) {
  const store = createStore();
  const view = renderWithProviders(<StoreSelectSheet expand={expand} />, { store });
  await flush();
  return { ...view, store };
}

describe('StoreSelectSheet', () => {
  beforeEach(() => {
    // The fake clock must be in place before the sheet renders, or its search delay would run on
    // the real one.
    jest.useFakeTimers();
    // This empties the recorded calls but keeps implementations, so the location answers are set
    // again below; otherwise the test that refuses permission would affect the ones after it.
    jest.clearAllMocks();
    jest.mocked(requestLocationPermission).mockResolvedValue(true);
    jest.mocked(getCurrentPosition).mockResolvedValue({
      coords: { latitude: 45.46, longitude: 9.19, accuracy: 5 },
      timestamp: 0,
    });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the empty state at once and searches once, in lower case, 1000 ms after the last key', async () => {
    const answer = heldAnswers();
    const { store } = await openSheet();
    expect(screen.getByText('Monza')).toBeTruthy();

    type('Ber');
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    await wait(SEARCH_DELAY_MS - 1);
    type('BerG');
    // 999 + 999 = 1998 ms have passed since the first key but only 999 since the last, so nothing
    // has been sent; one more millisecond completes the 1000.
    await wait(SEARCH_DELAY_MS - 1);
    expect(searches()).toHaveLength(0);
    await wait(1);
    expect(searches()).toEqual([[{ lat: 45.46, lng: 9.19, distance: 1000, term: 'berg' }]]);

    await answer('berg', [storeOf('100067', 'Bergamo')]);
    expect(screen.getByText('Bergamo')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    expect(store.get(atoms.stores).map((s) => s.codice_pv)).toEqual(['100067']);
  });

  it('a cleared field shows the nearby list at once, without a request', async () => {
    heldAnswers();
    const { store } = await openSheet();
    type('Ber');
    type('');
    // Waiting out the full delay proves that clearing the field cancelled the timer started by
    // "Ber".
    await wait(SEARCH_DELAY_MS);
    expect(screen.getByText('Monza')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    expect(searches()).toHaveLength(0);
    // The shared list is emptied by the clear, while the rows on screen come from the sheet's own
    // nearby list.
    expect(store.get(atoms.stores)).toEqual([]);
  });

  it('drops a late answer to a text no longer in the field', async () => {
    const answer = heldAnswers();
    await openSheet();
    type('mi');
    await wait(SEARCH_DELAY_MS);
    type('be');
    await wait(SEARCH_DELAY_MS);
    await answer('be', [storeOf('100067', 'Bergamo')]);
    // The older answer arrives last, the order in which it would overwrite the newer results if it
    // were not dropped.
    await answer('mi', [storeOf('100045', 'Milano')]);
    expect(screen.getByText('Bergamo')).toBeTruthy();
    expect(screen.queryByText('Milano')).toBeNull();
  });

  it('searches around the default position when location is refused', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    heldAnswers();
    await openSheet();
    // Without permission the nearby query stays null, so opening the sheet sends nothing.
    expect(mockGetStores).not.toHaveBeenCalled();
    type('Lodi');
    await wait(SEARCH_DELAY_MS);
    expect(searches()).toEqual([
      [{ lat: 42.69294644708505, lng: 13.101943619549274, distance: 1000, term: 'lodi' }],
    ]);
  });

  it('reopened, it shows no selection and an empty field, and asks for no new nearby list', async () => {
    heldAnswers();
    const { rerender } = await openSheet();
    fireEvent.press(screen.getByText('Monza'));
    expect(selectButton()).toBeEnabled();
    // Pressing the selected row again lets go of it.
    fireEvent.press(screen.getByText('Monza'));
    expect(selectButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Monza'));
    type('Mon');

    // The sheet stays mounted between these renders, so its state would survive if closing did not
    // reset it.
    rerender(<StoreSelectSheet expand={false} />);
    rerender(<StoreSelectSheet expand />);
    await flush();
    expect(selectButton()).toBeDisabled();
    expect(screen.getByPlaceholderText('Cerca').props.value).toBe('');
    expect(screen.getByText('Monza')).toBeTruthy();
    // The one call is the nearby request from mounting; the clock is not moved after "Mon", so no
    // search goes out.
    expect(mockGetStores).toHaveBeenCalledTimes(1);
  });

  it('hands the chosen store to the form and closes', async () => {
    heldAnswers();
    const setSelectedStore = jest.fn();
    const setClose = jest.fn();
    renderWithProviders(
      <StoreSelectSheet expand setSelectedStore={setSelectedStore} setClose={setClose} />,
    );
    await flush();
    // Only calls made from here on count, so the check at the end measures the choice alone.
    setClose.mockClear();
    fireEvent.press(screen.getByText('Monza'));
    fireEvent.press(selectButton());
    expect(setSelectedStore).toHaveBeenCalledTimes(1);
    expect(setSelectedStore.mock.calls[0][0]).toMatchObject({
      codice_pv: '100051',
      citta: 'Monza',
    });
    expect(setClose).toHaveBeenCalledTimes(1);
  });
});
