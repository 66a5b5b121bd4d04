import { useState } from 'react';

import type { ProductCategory } from '../../../api/types';
import { useLatestLoad } from '../../../hooks/useLatestLoad';

/** A category as the lists show it: `label` is its description, `value` its code. */
export type CategoryRow = ProductCategory & { label: string; value: string };

const toCategoryRow = (category: ProductCategory): CategoryRow => ({
  ...category,
  label: category.description,
  value: category.code,
});
const NONE: CategoryRow[] = [];

/**
 * Categories loaded once when the screen mounts, in the order received. A failed load
 * leaves the list empty without a message.
 */
export function useCategories(load: () => Promise<ProductCategory[] | undefined>) {
  const [loader] = useState(() => load);
  const { data, loading } = useLatestLoad(
    async () => ((await loader()) ?? []).map(toCategoryRow),
    [loader],
  );
  return { categories: data ?? NONE, isLoading: loading };
}
