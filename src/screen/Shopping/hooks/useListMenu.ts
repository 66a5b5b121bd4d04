import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { SheetHandle } from '../../../components/sheetHandle';
import { showAppToast } from '../../../components/toasts';
import { ROUTES, TABS } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import type { ShoppingListMember } from '../../../state/types';
import { useAtoms } from '../../../state/useAtoms';
import handleTarget from '../../../utils/handleTarget';
import { buildMenu, type MenuAction } from '../utils/menu';
import type { ListCopy } from './useShownList';

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof ROUTES.SHOP_LIST>;

type ListMenuArgs = {
  copy: ListCopy;
  members: ShoppingListMember[];
  /** The customer's first name, for the list sent on. */
  userName: string;
  navigation: Navigation;
  updatePrices: () => void;
};

/**
 * The list screen's actions menu and its delete or leave flow, with the two sheets they
 * open. `busy` while the backend is asked to delete or leave.
 */
export function useListMenu({ copy, members, userName, navigation, updatePrices }: ListMenuArgs) {
  const { actions } = useAtoms([]);
  const [busy, setBusy] = useState(false);
  const menuSheet = useRef<SheetHandle>(null);
  const deleteSheet = useRef<SheetHandle>(null);

  // What the sheets' buttons act on, read when pressed: the sheets need not be drawn again
  // for every list that arrives.
  const latest = useRef({ copy, userName });
  useLayoutEffect(() => {
    latest.current = { copy, userName };
  });

  /** Delete or leave: the lists tab and the toast only once the backend agreed. */
  const confirmDelete = useCallback(async () => {
    const { copy } = latest.current;
    deleteSheet.current?.close();
    setBusy(true);
    const joined = copy.joinedList;
    try {
      if (joined) await actions.leaveList({ _id: copy._id });
      else await actions.deleteList({ _id: copy._id });
    } catch {
      setBusy(false);
      showAppToast({
        text: joined
          ? 'Non è stato possibile abbandonare la lista. Riprova.'
          : 'Non è stato possibile eliminare la lista. Riprova.',
        variant: 'ERROR',
      });
      return;
    }
    setBusy(false);
    navigation.navigate(ROUTES.APP_TABS, { screen: TABS.SHOPPINGLIST });
    showAppToast({
      text: joined ? 'Lista abbandonata correttamente' : 'Lista eliminata correttamente',
      variant: 'ERROR',
    });
  }, [actions, navigation]);

  const menu = useMemo(
    () => buildMenu({ joinedList: copy.joinedList, members }),
    [copy.joinedList, members],
  );

  /** Carries out a menu item, once the menu is closed. */
  const runMenu = useCallback(
    (action: MenuAction) => {
      const { copy, userName } = latest.current;
      menuSheet.current?.close();
      switch (action) {
        case 'RENAME':
          navigation.navigate(ROUTES.SHOP_ACTION, {
            action: 'EDIT',
            name: copy.name,
            _id: copy._id,
            owner_id: copy.owner_id,
          });
          return;
        case 'COLOR':
        case 'MEMBERS':
        case 'SHARE': {
          const kind = action === 'COLOR' ? 'COLOR' : action === 'MEMBERS' ? 'USERS' : 'SEND';
          navigation.navigate(ROUTES.SHOP_ACTION, { ...copy, action: kind });
          return;
        }
        case 'SEND':
          void handleTarget({ target: { ...copy, typeName: 'SHARESHOPLIST', userName } });
          return;
        case 'DUPLICATE':
          navigation.navigate(ROUTES.SHOP_NEW, {
            ...copy,
            duplicate: true,
            name: `Copia di ${copy.name}`,
          });
          return;
        case 'UPDATE_PRICES':
          updatePrices();
          return;
        case 'DELETE':
          deleteSheet.current?.snapToIndex(1);
      }
    },
    [navigation, updatePrices],
  );

  const openMenu = useCallback(() => menuSheet.current?.expand(), []);

  return { menu, runMenu, openMenu, confirmDelete, busy, menuSheet, deleteSheet };
}
