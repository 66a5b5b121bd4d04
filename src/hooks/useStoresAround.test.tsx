/*
 * Checks how `useStoresAround` turns a query into a backend search and which answers it hands on.
 * `getStores` is replaced by a mock whose promises stay open until a test resolves them through
 * `answers`, keyed by search term. Rerendering with another query object, or null, then shows
 * whether an answer still counts and which query `onStores` receives with it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getStores } from '../api/stores';
import type { Store } from '../api/types';
import { useStoresAround, type StoresAroundQuery } from './useStoresAround';

jest.mock('../api/stores', () => ({ getStores: jest.fn() }));
const storesOf = jest.mocked(getStores);

const MILAN = { latitude: 45.46, longitude: 9.19 };
const answers: Record<string, (stores: Store[]) => void> = {};
// A search without a term is filed under the default key, and a later search with the same term
// replaces the resolver of the earlier one.
storesOf.mockImplementation(
  ({ term = '' } = {}) => new Promise((resolve) => (answers[term] = resolve)),
);
const store = (codice_pv: string): Store => ({ codice_pv });

/**
 * `nearest` is a field the hook does not know: it is not sent to the backend, but comes back to
 * `onStores` as part of the query.
 */
type Query = StoresAroundQuery & { nearest?: boolean };

function run(query: Query | null) {
  const onStores = jest.fn();
  const hook = renderHook(({ q }: { q: Query | null }) => useStoresAround(q, { onStores }), {
    initialProps: { q: query },
  });
  return { ...hook, onStores };
}

describe('useStoresAround', () => {
  // `mockClear` forgets the calls but keeps the implementation above, which every test needs.
  beforeEach(() => storesOf.mockClear());

  it('asks for the query, and searches again for a new query with the same fields', async () => {
    const first: Query = { position: MILAN, distance: 50, filters: ['bar'], nearest: true };
    const { result, rerender, onStores } = run(first);
    expect(storesOf).toHaveBeenCalledWith({
      lat: 45.46,
      lng: 9.19,
      distance: 50,
      filters: ['bar'],
    });
    await act(async () => answers['']([store('1')]));
    expect(result.current.stores).toEqual([store('1')]);

    // The spread makes a new object, and the hook compares queries by identity, so this searches
    // again although the fields sent are the same.
    const again = { ...first, nearest: false };
    rerender({ q: again });
    expect(result.current).toMatchObject({ loading: true, lastStores: [store('1')] });
    await act(async () => answers['']([store('2')]));
    expect(storesOf).toHaveBeenCalledTimes(2);
    expect(onStores.mock.calls).toEqual([
      [[store('1')], first],
      [[store('2')], again],
    ]);
  });

  it('drops the answer to an older query, and searches nothing without one', async () => {
    const { result, rerender, onStores } = run({ position: MILAN, distance: 1000, term: 'mi' });
    rerender({ q: { position: MILAN, distance: 1000, term: 'mil' } });
    // Null starts no search but still replaces "mil" as the latest request, so both answers below
    // come too late.
    rerender({ q: null });
    await act(async () => answers.mi([store('1')]));
    await act(async () => answers.mil([store('2')]));
    expect(storesOf).toHaveBeenCalledTimes(2);
    expect(onStores).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ loading: false, stores: undefined });
  });
});
