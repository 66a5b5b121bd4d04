/*
 * Runs markStores over a fixed list of three stores with the favourite first, last, absent and
 * unknown, and compares the pair of marks on each store. A last test covers order and the
 * untouched input.
 */
import type { Store } from '../../api/types';
import { markStores } from './storeMarks';

/**
 * Only the code and the name are filled in, hence the cast.
 */
const stores = ['A', 'B', 'C'].map((code) => ({ codice_pv: code, nome: code }) as Store);

describe('markStores', () => {
  // Each pair reads nearest, then favourite.
  it.each<[string, string | null, [boolean, boolean][]]>([
    [
      'favourite first: only its badge, no nearest',
      'A',
      [
        [false, true],
        [false, false],
        [false, false],
      ],
    ],
    [
      'favourite further down: its badge, first is nearest',
      'C',
      [
        [true, false],
        [false, false],
        [false, true],
      ],
    ],
    [
      'no favourite: first is nearest',
      null,
      [
        [true, false],
        [false, false],
        [false, false],
      ],
    ],
    [
      'favourite not in the list',
      'Z',
      [
        [true, false],
        [false, false],
        [false, false],
      ],
    ],
  ])('%s', (_name, favorite, marks) => {
    expect(markStores(stores, favorite).map((s) => [s.isNear, s.isFavorite])).toEqual(marks);
  });

  it('keeps the answer order and the stores as they were', () => {
    const marked = markStores(stores, 'B');
    expect(marked.map((s) => s.codice_pv)).toEqual(['A', 'B', 'C']);
    // The marks go on copies, so the fetched objects gain no new member.
    expect(stores[0]).not.toHaveProperty('isNear');
  });
});
