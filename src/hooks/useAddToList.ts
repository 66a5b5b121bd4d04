import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { LoginSheetHandle } from '../components/LoginSheet';
import type { ListSheetHandle } from '../components/ShopListSheet';
import { showListToast } from '../components/toasts';
import { byName } from '../navigation/useAppNavigation';
import { showAlert } from '../platform/alerts';
import { isSignedIn } from '../state/session';
import type { ShoppingListProduct } from '../state/types';
import { useAtoms, useStateReader } from '../state/useAtoms';
import { trackEvent } from '../utils/analytics';
import theme from '../utils/theme';

/** Where "crea_lista" says a list was created from. */
export type AddToListOrigin = 'home' | 'promo' | 'volantino' | 'perte' | 'ricetta';

export type AddToListOptions = {
  from: AddToListOrigin;
  /** Snap index the list picker opens at: 0 is 55% of the screen, 1 is 85%. */
  pickerIndex?: number;
  /** The alert shown when the new list could not be created. */
  createListErrorText?: string;
  /** Runs after products were added to a chosen list, before the toast. */
  afterUpdate?: () => Promise<unknown>;
  /** The alert shown when adding to a chosen list failed; none without it. */
  updateErrorText?: string;
  /** The event sent when a list is chosen in the picker. */
  pickEvent?: string;
  /** Replaces the host's own login sheet for guests (the app-wide one). */
  onGuest?: () => void;
};

const CREATE_LIST_ERROR = 'create new list api error';

/** The toast text of an addition: the one product's name and the list's, or all of them. */
const addedText = (products: ShoppingListProduct[], list: string) =>
  products.length > 1
    ? `Tutti i prodotti sono stati aggiunti alla lista ${list}`
    : `Hai aggiunto ${products[0]?.name ?? ''} a ${list}`;

const NEW_LIST_COLOR = theme.color.white;

const asList = (products: ShoppingListProduct | ShoppingListProduct[]) =>
  Array.isArray(products) ? products : [products];

/**
 * What a screen that shows products does to put one into a shopping list: it holds the
 * products waiting to be added, opens the login sheet, the list picker or the
 * create-list sheet, and adds them through the list actions. The screen mounts the three
 * sheets with `sheets.*` and draws its loading overlay while `isLoading`.
 */
export function useAddToList({
  from,
  pickerIndex = 1,
  createListErrorText = CREATE_LIST_ERROR,
  afterUpdate,
  updateErrorText,
  pickEvent,
  onGuest,
}: AddToListOptions) {
  const navigation = useNavigation();
  // The customer and the lists are read when a press or a sheet answers, so a list
  // changed elsewhere (a socket push) doesn't redraw the screen that hosts this.
  const { actions } = useAtoms([]);
  const read = useStateReader();
  const [isLoading, setIsLoading] = useState(false);
  const pickerRef = useRef<ListSheetHandle>(null);
  const createRef = useRef<ListSheetHandle>(null);
  const loginRef = useRef<LoginSheetHandle>(null);
  const pending = useRef<ShoppingListProduct[]>([]);

  // Read when a sheet answers, so the sheets' callbacks never change.
  const options = { createListErrorText, afterUpdate, from, updateErrorText, pickEvent, onGuest };
  const latest = useRef({ read, actions, pickerIndex, ...options });
  useLayoutEffect(() => {
    latest.current = { read, actions, pickerIndex, ...options };
  });

  const setSelectedProduct = useCallback(
    (products: ShoppingListProduct | ShoppingListProduct[]) => {
      pending.current = asList(products);
    },
    [],
  );
  const showShopListSheet = useCallback(
    () => pickerRef.current?.snapToIndex(latest.current.pickerIndex),
    [],
  );
  const showCreateShopListSheet = useCallback(() => createRef.current?.snapToIndex(0), []);
  const showLoginSheet = useCallback(() => loginRef.current?.expand(), []);
  const closeLoginSheet = useCallback(() => loginRef.current?.close(), []);

  /** A product's add button: sign in first, else choose a list, else create one. */
  const addToList = useCallback(
    (products: ShoppingListProduct | ShoppingListProduct[]) => {
      const { read: get, onGuest: guest } = latest.current;
      if (!isSignedIn(get('user'))) {
        if (guest) guest();
        else showLoginSheet();
        return;
      }
      setSelectedProduct(products);
      // Lists shared with the customer are offered by the picker but don't count here.
      if (get('shoppingListsData').my_lists.length > 0) showShopListSheet();
      else showCreateShopListSheet();
    },
    [setSelectedProduct, showLoginSheet, showShopListSheet, showCreateShopListSheet],
  );

  const closeSheets = useCallback(() => {
    pickerRef.current?.close();
    createRef.current?.close();
    loginRef.current?.close();
  }, []);

  const createList = useCallback(() => {
    pickerRef.current?.close();
    createRef.current?.snapToIndex(0);
  }, []);

  const updateListProducts = useCallback(
    async (_id: string, name: string, owner_id: string | undefined) => {
      const { actions: act, afterUpdate: after, updateErrorText: errorText } = latest.current;
      if (latest.current.pickEvent) void trackEvent(latest.current.pickEvent);
      const products = pending.current;
      pickerRef.current?.close();
      createRef.current?.close();
      setIsLoading(true);
      try {
        await act.updateList({ _id, payload: { products, owner_id } });
      } catch {
        // Refused: the list stays as stored and no toast is shown.
        setIsLoading(false);
        if (errorText) showAlert(errorText);
        return;
      }
      try {
        await after?.();
      } catch {
        // The addition went through; a failed refresh doesn't undo it.
      }
      setIsLoading(false);
      showListToast(addedText(products, name), { _id });
    },
    [],
  );

  const createNewList = useCallback(async (name: string) => {
    const {
      actions: act,
      read: get,
      from: origin,
      createListErrorText: errorText,
    } = latest.current;
    const user = get('user');
    const products = pending.current;
    createRef.current?.close();
    setIsLoading(true);
    let created;
    try {
      created = await act.createNewList({
        name,
        list_color: NEW_LIST_COLOR,
        products,
        token: user.jwt,
      });
    } catch {
      setIsLoading(false);
      showAlert(errorText);
      return;
    }
    void trackEvent('crea_lista', { from: origin, sales_force_id: user.sales_force_id });
    setIsLoading(false);
    // As after the new-list screen, the link opens the list on its whole new record.
    showListToast(addedText(products, created.name ?? name), { ...created });
  }, []);

  const sheets = useMemo(
    () => ({
      shopList: { ref: pickerRef, updateListProducts, createList },
      createShopList: { ref: createRef, createNewList },
      login: {
        ref: loginRef,
        navigate: byName(navigation),
        loginTarget: closeLoginSheet,
        registerTarget: closeLoginSheet,
      },
    }),
    [updateListProducts, createList, createNewList, navigation, closeLoginSheet],
  );

  return {
    isLoading,
    addToList,
    closeSheets,
    setSelectedProduct,
    showShopListSheet,
    showCreateShopListSheet,
    showLoginSheet,
    sheets,
  };
}

export default useAddToList;
