/*
 * Shows a short promotion preview and routes each press to the sheet that fits the customer. The
 * rows come from `usePromoPreview`, while the user atom switches the wording and the sign-in
 * buttons. The box opens no sheet itself: it calls back to its host, which owns the sheets and the
 * selected product. The closing link is the one action it handles alone, by navigating.
 */
import isEqual from 'react-fast-compare';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShoppingListProduct } from '../api/types';
import { usePromoPreview } from '../hooks/usePromoPreview';
import { ROUTES, TABS } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { isSignedIn } from '../state/session';
import { useAtoms, useStateReader } from '../state/useAtoms';
import theme from '../utils/theme';
import LinkRow from './LinkRow';
import RowItemPromo from './RowItemPromo';
import SignInButtons from './SignInButtons';
import Text from './Text';

/**
 * One press on a row leads to exactly one of the three sheet callbacks; `setSelectedProduct`
 * precedes it only for a signed-in customer.
 */
export type PromoBoxProps = {
  /** Called first, with the pressed product as a one-entry list. */
  setSelectedProduct: (products: ShoppingListProduct[]) => void;
  /** The customer owns at least one list. */
  showShopListSheet: () => void;
  /** The customer owns no list (lists shared with them don't count). */
  showCreateShopListSheet: () => void;
  /** A guest pressed a row or a button. */
  showLoginSheet: () => void;
};

/** The sign-in prompt that both hosts of the box open for a guest. */
export const PROMO_LOGIN_SHEET = {
  snapPoints: ['35%', '40%'],
  header: 'Accedi o registrati per ottenere vantaggi esclusivi',
  description:
    'Il tuo account ti permette di accedere a promozioni esclusive e creare una o più liste della spesa! Accedi o registrati.',
};

/**
 * The outer `screen` picks the tab and the inner `params` are passed on to it. Kept at module
 * level, so it is no dependency of the callback that uses it.
 */
const FOR_YOU_PROMOTIONS = {
  screen: TABS.FORYOU,
  params: { prizesSection: false, benefits: false, promoSection: true },
} as const;

/** Up to three app promotions of the favourite store, with the link to all of them. */
function PromoBox({
  setSelectedProduct,
  showShopListSheet,
  showCreateShopListSheet,
  showLoginSheet,
}: PromoBoxProps) {
  const navigation = useAppNavigation();
  // Subscribes to the user so that signing in or out redraws the texts and buttons.
  const {
    state: { user },
  } = useAtoms(['user']);
  const read = useStateReader();
  const isLoggedIn = isSignedIn(user);
  const products = usePromoPreview();

  // Session and lists are read when a row is pressed, not during render, so neither is a
  // dependency and the handler keeps its identity when they change.
  const onPressProduct = useCallback(
    (product: ShoppingListProduct) => {
      // The guest check comes first and returns, so the host receives no selection that a guest
      // could not use.
      if (!isSignedIn(read('user'))) {
        showLoginSheet();
        return;
      }
      // Must run before a sheet is requested, so the host already has the product for it.
      setSelectedProduct([product]);
      if (read('shoppingListsData').my_lists.length > 0) showShopListSheet();
      else showCreateShopListSheet();
    },
    [read, setSelectedProduct, showShopListSheet, showCreateShopListSheet, showLoginSheet],
  );

  const openAllPromotions = useCallback(
    () => navigation.navigate(ROUTES.APP_TABS, FOR_YOU_PROMOTIONS),
    [navigation],
  );

  // Without products the whole box disappears, sign-in buttons and link included. This return has
  // to stay below the hooks, which React needs called in the same order on every render.
  if (products.length === 0) return null;
  // Rows are keyed by product id, with the position as fallback when there is none. Both sign-in
  // buttons lead to the same sheet, so the host does not learn which one was pressed.
  return (
    <View style={styles.box}>
      <Text
        text={isLoggedIn ? 'Promo App Corvalta' : 'Promozioni riservate ai clienti registrati'}
        size="l"
        types={['semibold']}
        customStyle={styles.text}
      />
      <Text
        text={
          isLoggedIn
            ? 'Promozioni esclusive solo per te che usi l’app Corvalta. Mostra il QR Code in cassa per ottenerli.*'
            : 'Crea il tuo account e mostra il QR Code in cassa per ottenerli.'
        }
        size="s"
        customStyle={[styles.text, styles.subtitle]}
      />
      {products.map((product, i) => (
        <RowItemPromo
          key={product.id ?? i}
          data={product}
          isLoggedIn={isLoggedIn}
          onPress={onPressProduct}
        />
      ))}
      {!isLoggedIn && (
        <SignInButtons
          style={styles.buttons}
          loginStyle={styles.outlined}
          onLogin={showLoginSheet}
          onRegister={showLoginSheet}
        />
      )}
      <LinkRow
        title="Scopri tutti gli sconti esclusivi"
        onPress={openAllPromotions}
        style={styles.link}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    borderRadius: 8,
    backgroundColor: '#E4F5FF',
  },
  text: { color: theme.color['blue-300'] },
  subtitle: { marginTop: 4 },
  buttons: { marginTop: 24 },
  outlined: { borderWidth: 1, borderColor: theme.color['blue-200'] },
  link: { marginTop: 24, marginBottom: 24, alignSelf: 'flex-start' },
});

/**
 * Functions are compared by reference, so a host that passes new callbacks on each render still
 * redraws the box. Changes to the atoms or the preview redraw it regardless of this comparison.
 */
export default memo(PromoBox, isEqual);
