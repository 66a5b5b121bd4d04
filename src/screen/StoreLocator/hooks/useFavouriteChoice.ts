import { useState } from 'react';

import { showAppToast } from '../../../components/toasts';
import { usePushNotifications } from '../../../hooks/usePushNotifications';
import { byName, useAppNavigation } from '../../../navigation/useAppNavigation';
import { useAtoms, useStateReader } from '../../../state/useAtoms';
import { afterFavouriteStore } from '../locatorPlatform';

const SAVE_FAILED = 'Non è stato possibile salvare il negozio. Riprova.';

/**
 * The first run's "Segna come preferito": saves the store once however often it is pressed,
 * then goes on with the first run; a failed save keeps the customer on the map.
 */
export function useFavouriteChoice(selected: string | null) {
  const navigation = useAppNavigation();
  const { actions } = useAtoms([]);
  const read = useStateReader();
  const { initialSetup } = usePushNotifications();
  const [saving, setSaving] = useState(false);

  const chooseFavourite = async () => {
    if (!selected || saving) return;
    setSaving(true);
    try {
      await actions.setFavoriteStore(selected);
    } catch {
      setSaving(false);
      showAppToast({ variant: 'ERROR', text: SAVE_FAILED });
      return;
    }
    await afterFavouriteStore({
      navigate: byName(navigation),
      jwt: read('user').jwt,
      initialSetup,
      updateUserOnboarding: actions.updateUserOnboarding,
    });
    setSaving(false);
  };

  return { saving, chooseFavourite };
}
