import analytics from './analytics';
import { deviceInfo } from './device';
import responsive from './responsive';
import * as share from './share';
import theme from './theme';

type Keyed = { _id?: unknown; id?: unknown };

let fallbackCount = 0;

/**
 * The key of a list item: its record's `_id` or `id`, else its index, so a row keeps its
 * key from one render to the next. Only an item with neither gets a fresh key.
 */
export function keyExtractor(item: unknown, index?: number): string {
  if (item && typeof item === 'object') {
    const { _id, id } = item as Keyed;
    if (typeof _id === 'string' || typeof _id === 'number') return String(_id);
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  if (typeof index === 'number') return String(index);
  fallbackCount += 1;
  return `key-${fallbackCount}`;
}

export { analytics, deviceInfo, responsive, share, theme };
