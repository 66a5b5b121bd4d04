import { useCallback } from 'react';

import type { RecipeId } from '../../../api/types';
import { ROUTES } from '../../../navigation/routes';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/** Opens a recipe's detail screen over the current one. */
export function useOpenRecipe(): (id: RecipeId) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (id: RecipeId) => navigation.navigate(ROUTES.RECIPES_DETAIL, { id }),
    [navigation],
  );
}
