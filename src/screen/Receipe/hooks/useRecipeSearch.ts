import { useQuery } from '@tanstack/react-query';

import { searchReceipes } from '../../../api/recipes';

/** Each text is its own cached search; the text is the key's last element. */
export const recipeSearchKey = (text: string) => ['searchReceipes', text] as const;

/** The recipes found by name or ingredient for a text; an empty text finds none. */
export function useRecipeSearch(text: string) {
  return useQuery({ queryKey: recipeSearchKey(text), queryFn: searchReceipes });
}
