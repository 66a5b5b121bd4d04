import type { ShoppingListProduct } from '../../../state/types';

export type ListSection = { title: string; data: ShoppingListProduct[] };

const BOUGHT_SECTION = 'Acquistati';
const GENERIC_SECTION = 'Prodotti generici';

/** The sort options of the list screen, in menu order. */
export const SORT_OPTIONS = [
  { label: 'Alfabetico', value: 'name' },
  { label: 'Data di inserimento', value: 'createdAt' },
  { label: 'Categoria', value: 'category' },
] as const;

export type SortKey = (typeof SORT_OPTIONS)[number]['value'];

function sectionTitle(entry: ShoppingListProduct): string {
  if (entry.buyed === true) return BOUGHT_SECTION;
  return entry.category === undefined || entry.category === null
    ? GENERIC_SECTION
    : String(entry.category);
}

/**
 * The entries grouped for the list: by category, sections in the order their title
 * first appears and the bought entries together last; or one untitled section. The
 * server sorts; this only groups. Each item carries its name as `title`.
 */
export function listSections(
  products: readonly ShoppingListProduct[],
  sortKey: string,
): ListSection[] {
  const items = products.map((entry) => ({ ...entry, title: entry.name ?? '' }));
  if (sortKey !== 'category') return [{ title: '', data: items }];
  const sections: ListSection[] = [];
  const byTitle = new Map<string, ListSection>();
  for (const item of items) {
    const title = sectionTitle(item);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(item);
  }
  const bought = byTitle.get(BOUGHT_SECTION);
  return bought ? [...sections.filter((s) => s !== bought), bought] : sections;
}

/** The key of a row: the entry's id, or its place in its section for an entry without one. */
export const rowKey = (item: ShoppingListProduct, index: number) =>
  typeof item._id === 'string' ? item._id : String(index);
