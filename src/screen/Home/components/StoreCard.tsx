/*
 * Shows the favourite store's card, if there is one, above a single link whose form depends on the
 * nearest stores. When that list has entries, the link points out closer shops and opens the
 * nearby screen; otherwise it opens the general store locator. Both stores come from shared state,
 * and `storeCardTexts` turns the favourite into the props of the card.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import UIStore from '../../../components/UIStore';
import { ROUTES } from '../../../navigation/routes';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useAtoms } from '../../../state/useAtoms';
import theme from '../../../utils/theme';
import { storeCardTexts } from '../homeRules';

/** The favourite store's opening state, and a way to other stores. */
function StoreCard() {
  const { navigate } = useAppNavigation();
  const {
    state: { favoriteStore, nearestStores },
  } = useAtoms(['favoriteStore', 'nearestStores']);
  // A falsy result is what leaves the card out below.
  const texts = storeCardTexts(favoriteStore);
  const code = favoriteStore?.codice_pv;
  // The array check covers a list that hasn't been set, and an empty list counts as having nothing
  // nearer; both lead to the general locator link.
  const hasNearer = Array.isArray(nearestStores) && nearestStores.length > 0;

  // Drawn only with a favourite store, whose code is then set.
  const openStore = useCallback(() => {
    // `code` is typed as possibly undefined, so this check also keeps the details screen from
    // being opened without an id.
    if (code !== undefined) navigate(ROUTES.APP_STORE_LOCATOR_DETAILS, { _id: code });
  }, [navigate, code]);
  // The parameter goes with the general locator alone; the nearby screen is opened without one.
  const openLocator = useCallback(
    () => navigate(ROUTES.APP_STORE_LOCATOR, { hideWillOpenStores: true }),
    [navigate],
  );
  const openNearby = useCallback(() => navigate(ROUTES.APP_STORE_NEARBY), [navigate]);

  // The spread comes after `variant` and before `onPress`: the texts could replace the variant,
  // but not the press handler.
  return (
    <View style={styles.box}>
      {/* Without a favourite store the card is left out; the way to the stores stays. */}
      {texts && <UIStore variant="DEFAULT" {...texts} onPress={openStore} />}
      {hasNearer ? (
        <Pressable accessibilityRole="button" onPress={openNearby} style={styles.nearer}>
          <Text
            text="Sembra ci siano altri punti vendita più vicini"
            size="s"
            customStyle={styles.nearerText}
          />
          <Text text="Mostra" size="s" types={['underlined']} customStyle={styles.show} />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="link" onPress={openLocator} style={styles.all}>
          {({ pressed }) => (
            <Text
              text="Scopri tutti i nostri negozi"
              size="s"
              types={['underlined']}
              customStyle={pressed ? styles.linkPressed : styles.link}
            />
          )}
        </Pressable>
      )}
    </View>
  );
}

export default memo(StoreCard);

const styles = StyleSheet.create({
  box: { marginHorizontal: 16 },
  nearer: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  nearerText: { width: '90%', color: theme.color['blue-300'] },
  show: { marginLeft: 24, color: theme.color['blue-200'] },
  all: { alignSelf: 'center', marginTop: 16 },
  link: { color: theme.color['blue-200'], textAlign: 'center' },
  linkPressed: { color: theme.color['blue-300'], textAlign: 'center' },
});
