/*
 * Pins the order in which a row's key is chosen: `_id`, `id`, index, then a module-wide counter
 * that moves on with each such call, so even two equal empty items get different keys.
 */
import { keyExtractor } from './index';

describe('keyExtractor', () => {
  it.each([
    ['the record id', { _id: 'a1', id: 9 }, 3, 'a1'],
    ['a numeric id', { id: 42 }, 3, '42'],
    ['the index without ids', { name: 'latte' }, 3, '3'],
    ['the index for plain values', 'latte', 0, '0'],
  ])('takes %s', (_case, item, index, key) => {
    expect(keyExtractor(item, index)).toBe(key);
  });

  it('gives the same item the same key on every render', () => {
    const item = { _id: 'x' };
    expect(keyExtractor(item, 0)).toBe(keyExtractor(item, 0));
  });

  it('gives distinct keys to items that have neither id nor index', () => {
    expect(keyExtractor({})).not.toBe(keyExtractor({}));
  });
});
