/*
 * Drives useStoreRecord through a change of store code with a mocked getStore whose answers the
 * test releases by hand. This makes the moment between the two loads visible, as well as the end
 * of a failed one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getStore } from '../../../api/stores';
import type { Store } from '../../../api/types';
import { useStoreRecord } from './useStoreRecord';

jest.mock('../../../api/stores', () => ({ getStore: jest.fn() }));
const storeOf = jest.mocked(getStore);

const record = (codice_pv: string): Store => ({ codice_pv, citta: 'Milano' });

describe('useStoreRecord', () => {
  it('shows no record of another code, and none when the load fails', async () => {
    const answers: Record<string, [(s: Store) => void, (e: Error) => void]> = {};
    // Each call stays pending, its resolve and reject kept under the requested id until the test
    // calls one.
    storeOf.mockImplementation(
      ({ id = '' } = {}) => new Promise((resolve, reject) => (answers[id] = [resolve, reject])),
    );
    const { result, rerender } = renderHook(({ code }: { code: string }) => useStoreRecord(code), {
      initialProps: { code: '1' },
    });
    await act(async () => answers['1'][0](record('1')));
    expect(result.current.store).toMatchObject({ codice_pv: '1', servizi: [], reparti: [] });

    rerender({ code: '2' });
    // Code 2 has not answered yet, and record 1 must already be gone.
    expect(result.current).toEqual({ store: null, loading: true, failed: false });
    await act(async () => answers['2'][1](new Error('500')));
    expect(result.current).toEqual({ store: null, loading: false, failed: true });
    // One request for each code; the failure triggers no retry.
    expect(storeOf).toHaveBeenCalledTimes(2);
  });
});
