import { useMemo, useState } from 'react';

import type { ShoppingList, ShoppingListProduct } from '../../../state/types';
import { listSections, rowKey, type ListSection, type SortKey } from '../utils/sections';
import { ShownEntries, useShownEntries, useStableValue } from '../utils/shownEntries';
import { listAmounts, type ListAmounts } from '../utils/totals';

/** The list as the screen holds it: the received list with its owner flag and amounts. */
export type ListCopy = ShoppingList & ListAmounts & { joinedList: boolean };

const EMPTY_COPY: ListCopy = {
  name: '',
  _id: '',
  members: [],
  products: [],
  joinedList: false,
};

/** The key of the totals in their store. */
export const TOTAL = 'total';

/** Alike when the same rows sit under the same titles: the list around them stays. */
const sameRows = (a: ListSection[], b: ListSection[]) =>
  a.length === b.length &&
  a.every(
    (section, i) =>
      section.title === b[i].title &&
      section.data.length === b[i].data.length &&
      section.data.every((item, j) => rowKey(item, j) === rowKey(b[i].data[j], j)),
  );

const entriesOf = (sections: ListSection[]) =>
  sections.flatMap((section) => section.data.map((item, j) => [rowKey(item, j), item] as const));

/**
 * The open list as its rows and totals show it. `sections` stays as drawn while a push
 * changes entries but no row's place: the rows that changed read their entry from `shown`,
 * the totals under the list from `amounts`, and draw again by themselves.
 */
export function useShownList(
  data: ShoppingList | null | undefined,
  customerId: string | null | undefined,
  sortKey: SortKey,
) {
  // The last list received; an offline read of an unknown list keeps it on screen.
  const [received, setReceived] = useState<ShoppingList | null>(null);
  if (data && data !== received && data._id) setReceived(data);

  const copy = useMemo<ListCopy>(() => {
    if (!received) return EMPTY_COPY;
    return {
      ...received,
      joinedList: received.owner_id !== customerId,
      ...listAmounts(received.products),
    };
  }, [received, customerId]);

  const listed = useMemo(() => listSections(copy.products, sortKey), [copy.products, sortKey]);
  const sections = useStableValue(listed, sameRows);
  const shown: ShownEntries<ShoppingListProduct> = useShownEntries(
    useMemo(() => entriesOf(listed), [listed]),
  );

  const { price, price_promotion } = copy;
  const totals = useMemo<ListAmounts>(() => ({ price, price_promotion }), [price, price_promotion]);
  const amounts = useShownEntries(useMemo(() => [[TOTAL, totals] as const], [totals]));

  // The totals under the list are handed over when the list (again) has entries to show;
  // from then on the footer reads them from `amounts`.
  const isEmpty = copy.products.length === 0;
  const [footer, setFooter] = useState({ isEmpty, totals });
  if (footer.isEmpty !== isEmpty) setFooter({ isEmpty, totals });

  const members = useStableValue(copy.members);
  return { copy, sections, shown, amounts, footerTotals: footer.totals, isEmpty, members };
}
