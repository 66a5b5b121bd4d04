import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RecipeId } from '../../../api/types';
import { ROUTES } from '../../../navigation/routes';

/** Opens a recipe's detail screen over the current one. */
export function useOpenRecipe(): (id: RecipeId) => void {
  const navigation = useNavigation();
  return useCallback(
    (id: RecipeId) =>
      (navigation.navigate as (n: string, p: object) => void)(ROUTES.RECIPES_DETAIL, { id }),
    [navigation],
  );
}
