import type { StoreFilterItem } from '../../api/types';

/** Filter texts of services contain "servizi", those of departments "reparto". */
export type FilterKind = 'servizi' | 'reparto';

/** An entry's filter texts; a configuration entry without a list has none. */
const textsOf = (entry: StoreFilterItem): string[] =>
  Array.isArray(entry.value) ? entry.value.filter((t) => typeof t === 'string') : [];

/** An entry is ticked when every text of its `value` is selected. */
export function isEntryTicked(entry: StoreFilterItem, selection: readonly string[]): boolean {
  const texts = textsOf(entry);
  return texts.length > 0 && texts.every((text) => selection.includes(text));
}

/**
 * The texts a tap on an entry toggles: a ticked entry drops its texts, an unticked one adds
 * only those it lacks, so a text shared with another ticked entry is not taken away.
 */
export function textsToToggle(entry: StoreFilterItem, selection: readonly string[]): string[] {
  const texts = textsOf(entry);
  return isEntryTicked(entry, selection)
    ? texts
    : texts.filter((text) => !selection.includes(text));
}

/** True when the selection holds a text of this kind. */
export function kindInUse(kind: FilterKind, selection: readonly string[]): boolean {
  return selection.some((text) => text.includes(kind));
}

/**
 * An active chip's label: the first selected text, in selection order, that an entry of the
 * chip's list holds gives that entry's label; empty when no entry holds any.
 */
export function chipLabel(
  entries: readonly StoreFilterItem[],
  selection: readonly string[],
): string {
  for (const text of selection) {
    const entry = entries.find((e) => textsOf(e).includes(text));
    if (entry) return entry.text ?? '';
  }
  return '';
}

/** Titles longer than 10 characters show their first 9 and "...". */
export function cutTitle(title: string): string {
  return title.length > 10 ? `${title.slice(0, 9)}...` : title;
}

/** A chip's title: its kind's plain name while unused, else the cut label. */
export function chipTitle(
  kind: FilterKind,
  entries: readonly StoreFilterItem[],
  selection: readonly string[],
): { title: string; isActive: boolean } {
  const isActive = kindInUse(kind, selection);
  if (!isActive) return { title: kind === 'servizi' ? 'Servizi' : 'Reparti', isActive };
  return { title: cutTitle(chipLabel(entries, selection)), isActive };
}
