import React, { useCallback, useContext } from 'react';

import type { RecipeId } from '../../../api/types';
import { BottomSheetContext } from '../../../components/BottomSheetProvider';
import LoginSheet from '../../../components/LoginSheet';
import { byName, useAppNavigation } from '../../../navigation/useAppNavigation';
import { isSignedIn } from '../../../state/session';
import { useStateReader, useAtoms } from '../../../state/useAtoms';
import { impactHeavy } from '../../../utils/haptics';

const LOGIN_SNAP_POINTS = ['30%', '40%'];

/** Opens the app-wide sheet that asks a guest to sign in before saving recipes. */
export function useRecipeLogin() {
  const sheet = useContext(BottomSheetContext);
  const navigation = useAppNavigation();
  return useCallback(() => {
    const close = () => sheet?.collapse();
    const navigate = byName(navigation);
    sheet?.expand({
      snapPoints: LOGIN_SNAP_POINTS,
      showBackdrop: true,
      children: (
        <LoginSheet
          renderOnlyContent
          navigate={navigate}
          loginTarget={close}
          registerTarget={close}
        />
      ),
    });
  }, [sheet, navigation]);
}

/** A recipe heart: a guest is asked to sign in, a customer toggles the recipe in the book. */
export function useRecipeFavorite() {
  const { actions } = useAtoms([]);
  const read = useStateReader();
  const login = useRecipeLogin();
  return useCallback(
    (id: RecipeId, title?: string) => {
      impactHeavy();
      if (!isSignedIn(read('user'))) login();
      else actions.setFavorites(id, title);
    },
    [actions, read, login],
  );
}
