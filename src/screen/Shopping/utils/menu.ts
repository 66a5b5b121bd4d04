/*
 * Builds the actions menu of a shopping list as plain data: the caller says whether the list was
 * joined and who its members are, and gets back items ready to draw. Nothing is run here; each
 * item only names its action.
 */
import type { IconName } from '../../../components/Icon';
import type { ShoppingListMember } from '../../../state/types';

/** What a menu item does; the list screen carries it out. */
export type MenuAction =
  'RENAME' | 'COLOR' | 'MEMBERS' | 'SHARE' | 'SEND' | 'DUPLICATE' | 'UPDATE_PRICES' | 'DELETE';

export type MenuItem = {
  order: number;
  label: string;
  iconName: IconName;
  /**
   * True on the last item of either menu, the one whose action is DELETE.
   */
  error: boolean;
  action: MenuAction;
};

type MenuList = { joinedList: boolean; members: ShoppingListMember[] };

const item = (
  order: number,
  label: string,
  iconName: IconName,
  action: MenuAction,
  error = false,
): MenuItem => ({ order, label, iconName, action, error });

/** The list screen's actions menu, in menu order. */
export function buildMenu({ joinedList, members }: MenuList): MenuItem[] {
  // Matters for an own list alone: with one member or more, order 2 offers MEMBERS instead of
  // SHARE.
  const shared = members.length > 0;
  // Leaving a joined list and deleting an own one both carry DELETE, so the action alone does not
  // tell them apart.
  const items = joinedList
    ? [
        item(0, 'Modifica colore', 'COLOR-PALETTE', 'COLOR'),
        item(1, 'Invia lista', 'SEND', 'SEND'),
        item(2, 'Duplica lista', 'DUPLICATE', 'DUPLICATE'),
        item(4, 'Aggiorna prezzi della lista', 'UPDATE-PRICES', 'UPDATE_PRICES'),
        item(5, 'Abbandona lista', 'LOG-OUT', 'DELETE', true),
      ]
    : [
        item(0, 'Modifica nome', 'EDIT', 'RENAME'),
        item(1, 'Modifica colore', 'COLOR-PALETTE', 'COLOR'),
        shared
          ? item(2, 'Gestisci partecipanti', 'USERS', 'MEMBERS')
          : item(2, 'Condividi lista', 'USERS', 'SHARE'),
        item(3, 'Invia lista', 'SEND', 'SEND'),
        item(4, 'Duplica lista', 'DUPLICATE', 'DUPLICATE'),
        item(4, 'Aggiorna prezzi della lista', 'UPDATE-PRICES', 'UPDATE_PRICES'),
        item(6, 'Elimina lista', 'TRASH', 'DELETE', true),
      ];
  // A stable sort: equal orders keep the order above.
  return items.sort((a, b) => a.order - b.order);
}
