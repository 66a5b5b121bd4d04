import { useEffect, useState } from 'react';

import type { ProductCategory } from '../../../api/types';

/** A category as the lists show it: `label` is its description, `value` its code. */
export type CategoryRow = ProductCategory & { label: string; value: string };

const toCategoryRow = (category: ProductCategory): CategoryRow => ({
  ...category,
  label: category.description,
  value: category.code,
});

/**
 * Categories loaded once when the screen mounts, in the order received. A failed load
 * leaves the list empty without a message.
 */
export function useCategories(load: () => Promise<ProductCategory[] | undefined>) {
  const [loader] = useState(() => load);
  const [categories, setCategories] = useState<CategoryRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    loader()
      .then((found) => {
        if (mounted) setCategories((found ?? []).map(toCategoryRow));
      })
      .catch(() => {})
      .finally(() => {
        if (mounted) setIsLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [loader]);

  return { categories, isLoading };
}
