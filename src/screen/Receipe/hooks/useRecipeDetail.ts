import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { useRecipe } from '../../../api/queries';
import type { RecipeId } from '../../../api/types';
import { useAddToList } from '../../../hooks/useAddToList';
import { useLatestLoad } from '../../../hooks/useLatestLoad';
import { trackEvent } from '../../../utils/analytics';
import handleTarget, { type TargetNavigation, type UITarget } from '../../../utils/handleTarget';
import { impactMedium } from '../../../utils/haptics';
import { getImageColor } from '../../../utils/images';
import { downloadDataUrl, sharePictureUri, shareTarget, wc_hex_is_light } from '../recipeLook';
import { useRecipeLogin } from './useRecipeFavorite';

const OVERLAY_MS = 500;

/**
 * One recipe's detail: its record, the overlay that shows each new answer for a moment,
 * the picture it is shared with, and the flow that puts its ingredients on a list.
 */
export function useRecipeDetail(id: RecipeId, navigation: TargetNavigation) {
  const query = useRecipe(id);
  const { data } = query;
  const login = useRecipeLogin();
  const addToList = useAddToList({
    from: 'ricetta',
    pickerIndex: 1,
    createListErrorText: 'api error',
    updateErrorText: 'api error',
    pickEvent: 'add_product_recipe',
    onGuest: login,
  });

  // A later answer without a recipe keeps the one on screen.
  const [lastWithRecipe, keep] = useReducer(
    (last: typeof data, next: typeof data) => (next?.recipe ? next : last),
    undefined,
  );
  useEffect(() => keep(data), [data]);
  const answer = data?.recipe ? data : lastWithRecipe;
  const recipe = answer?.recipe;
  const related = useMemo(() => answer?.relatedRecipes ?? [], [answer]);

  // Each answer that differs from the last shows the overlay for a moment.
  const [overlayEndedFor, setOverlayEndedFor] = useState<typeof data>(undefined);
  useEffect(() => {
    if (data === undefined) return;
    const timer = setTimeout(() => setOverlayEndedFor(data), OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [data]);
  const overlay = data !== undefined && data !== overlayEndedFor;

  const color = recipe && getImageColor(recipe.featured_media_url);
  const light = color === undefined || wc_hex_is_light(color);
  const pictureUri = recipe && sharePictureUri(recipe);
  // The last picture made is shared until the next one is; without one the texts go alone.
  const { lastData: shareImage } = useLatestLoad(
    color && pictureUri ? () => downloadDataUrl(pictureUri) : null,
    [color, pictureUri],
  );

  const share = useCallback(() => {
    if (!recipe?.target) return;
    impactMedium();
    void handleTarget({ target: shareTarget(recipe.target as UITarget, shareImage), navigation });
  }, [recipe, shareImage, navigation]);

  const [allIngredients, setAllIngredients] = useState(false);
  const addIngredients = useCallback(
    (ingredients: string[], all: boolean) => {
      void trackEvent(all ? 'click_all_product_recipe' : 'click_product_recipe');
      setAllIngredients(all);
      addToList.addToList(ingredients.map((name) => ({ name, quantity: 1 })));
    },
    [addToList],
  );

  const failed =
    !recipe && !query.isFetching && (query.isError || (query.isSuccess && !query.data?.recipe));
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    recipe,
    related,
    failed,
    retry,
    color,
    light,
    share,
    addIngredients,
    pickerTitle: allIngredients
      ? 'A quale lista vuoi aggiungere i prodotti?'
      : 'A quale lista vuoi aggiungere il prodotto?',
    sheets: addToList.sheets,
    busy: overlay || addToList.isLoading,
  };
}
