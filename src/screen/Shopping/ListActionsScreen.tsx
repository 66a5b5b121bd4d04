/*
 * Shows one form over an existing shopping list, with its title, spacing, body and save button all
 * picked by the route's `action`. The route params seed local state, so typing changes nothing
 * outside the screen until the button runs the matching entry of `SAVES`. A save that passes its
 * own checks goes through `run`, which holds the loading overlay, closes the screen on success and
 * keeps it open on failure. Member edits are compared with the members at opening, so the request
 * can tell kept members from new ones.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import CustomButton from '../../components/CustomButton';
import Statusbar from '../../components/Statusbar';
import HeaderBar from '../../components/HeaderBar';
import Icon from '../../components/Icon';
import Input from '../../components/Input';
import LoadingIndicator from '../../components/LoadingIndicator';
import Text from '../../components/Text';
import { showAppToast } from '../../components/toasts';
import type { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { useAtoms } from '../../state/useAtoms';
import type { ShoppingListMember, ShoppingListProduct } from '../../state/types';
import { trackEvent } from '../../utils/analytics';
import { asList, asText } from '../../utils/params';
import theme from '../../utils/theme';
import ColorCircle from './lists/ColorCircle';
import { DEFAULT_LIST_COLOR, ShoppingListColors } from './lists/colors';
import { withoutEmail, withTypedEmail } from './lists/emails';
import FriendsBox from './lists/FriendsBox';
import ShopCard from './lists/ShopCard';
import { LIST_EVENTS } from './lists/texts';

type Params = RootStackParamList[typeof ROUTES.SHOP_ACTION];

const MEMBERS_FAILED = 'Non è stato possibile salvare i partecipanti';
const SHARE_FAILED = 'Non è stato possibile condividere la lista';
export type ListAction = Params['action'];

/**
 * The `Record` type demands an entry for each action, and the same keys serve at run time as the
 * list of valid actions. `spaceAbove` becomes the top padding of the scrolled body.
 */
const LAYOUT: Record<ListAction, { title: string; spaceAbove: number; button: string }> = {
  EDIT: { title: 'Modifica nome lista', spaceAbove: 36, button: 'SALVA MODIFICHE' },
  COLOR: { title: 'Modifica colore', spaceAbove: 16, button: 'SALVA MODIFICHE' },
  USERS: { title: 'Gestisci partecipanti', spaceAbove: 0, button: 'SALVA MODIFICHE' },
  SEND: { title: 'Condividi lista', spaceAbove: 0, button: 'CONDIVIDI LISTA' },
};

/**
 * The members an edit sends: those that were members at opening stay, the others are new;
 * a member at opening who is no longer listed is left out of both, which removes them.
 */
export function membersPayload(edited: ShoppingListMember[], atOpening: ShoppingListMember[]) {
  // Addresses are compared exactly as written, so one that differs only in letter case counts as
  // new.
  const before = new Set(atOpening.map((m) => m.email));
  // With a and b at opening and b and c after the edit, `current_members` is b and `new_members`
  // is c, while a appears in neither. Each entry is cut down to its `email`, so no other member
  // field is sent.
  return {
    current_members: edited.filter((m) => before.has(m.email)).map(({ email }) => ({ email })),
    new_members: edited.filter((m) => !before.has(m.email)).map(({ email }) => ({ email })),
  };
}

/** One action on one list: rename, recolour, edit the members, or share it. */
function ListActionsScreen() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, typeof ROUTES.SHOP_ACTION>>().params;
  // The type of a route param is not checked at run time, so an unknown action falls back to
  // `EDIT`. Without this, `LAYOUT[action]` could be undefined and reading `layout.title` would
  // throw. `Object.hasOwn` also rejects inherited names such as `toString`, which a plain `in`
  // test would accept.
  const action: ListAction = Object.hasOwn(LAYOUT, params.action) ? params.action : 'EDIT';
  const layout = LAYOUT[action];
  const { _id } = params;
  const ownerId = asText(params.owner_id);
  // Read from the params and never from state, so it stays the baseline for `membersPayload` while
  // `edited` changes.
  const membersAtOpening = asList<ShoppingListMember>(params.members);
  // No state key is asked for: the screen works from its route params and needs only the actions.
  const { actions } = useAtoms([]);

  // Initial values count on the first render only, so later renders do not overwrite what the
  // customer has typed or picked.
  const [name, setName] = useState(asText(params.name) ?? '');
  const [colour, setColour] = useState(asText(params.list_color) ?? DEFAULT_LIST_COLOR);
  // A copy holding just the addresses; removing a row here leaves `membersAtOpening` untouched.
  const [edited, setEdited] = useState(() => membersAtOpening.map(({ email }) => ({ email })));
  const [invitees, setInvitees] = useState<ShoppingListMember[]>([]);
  // Shared by the `USERS` and `SEND` bodies, of which only one is ever shown for a given action.
  const [emailText, setEmailText] = useState('');
  const [showHelper, setShowHelper] = useState(false);
  const [busy, setBusy] = useState(false);

  /**
   * Runs a save; a refusal ends the wait (with `failure` told as an error toast), so the
   * customer can try again or leave.
   */
  const run = async (save: () => Promise<unknown>, onDone?: () => void, failure?: string) => {
    setBusy(true);
    try {
      await save();
    } catch {
      // The early return skips both `onDone` and `goBack`, so the form stays open with its values
      // for another press.
      setBusy(false);
      if (failure) showAppToast({ text: failure, variant: 'ERROR' });
      return;
    }
    // Reached only when the save has resolved. The overlay goes first, then `onDone` tells of the
    // success, then the screen closes.
    setBusy(false);
    onDone?.();
    navigation.goBack();
  };

  const saveName = () => {
    // Only a zero-length name is refused here; a name made of blanks is sent as typed.
    if (name === '') {
      showAlert('Nome della lista non presente o invalido');
      return;
    }
    // `run` catches a rejected save itself, so its promise can be dropped with `void`.
    void run(
      () => actions.updateList({ _id, payload: { name, owner_id: ownerId } }),
      () => showAppToast({ text: 'Nome lista modificato con successo', variant: 'SUCCESS' }),
    );
  };

  const saveColour = () =>
    void run(() => actions.updateList({ _id, payload: { list_color: colour, owner_id: ownerId } }));

  const saveMembers = () => {
    // The hint offers to go on without the typed address: a second press does that.
    if (emailText !== '' && !showHelper) {
      // Nothing is sent on this press. A successful `addMember` hides the hint again, so a later
      // leftover address gets its own warning.
      setShowHelper(true);
      return;
    }
    // Built from `edited` alone: text still in the field is not part of the request.
    const payload = membersPayload(edited, membersAtOpening);
    void run(() => actions.updateListMembers({ _id, payload }), undefined, MEMBERS_FAILED);
  };

  const share = async () => {
    // The event is awaited before the request starts, so it counts the invitees of an attempt,
    // whether or not the sharing then succeeds.
    await trackEvent(LIST_EVENTS.shareList, { count: invitees.length });
    await run(
      () => actions.addListMembers({ _id, payload: { members: invitees } }),
      undefined,
      SHARE_FAILED,
    );
  };

  // Rebuilt on each render so that the button's handler sees the current name, colour and member
  // lists.
  const SAVES: Record<ListAction, () => void> = {
    EDIT: saveName,
    COLOR: saveColour,
    USERS: saveMembers,
    SEND: () => void share(),
  };

  const addMember = (text: string) => {
    const next = withTypedEmail(edited, text);
    // A falsy result means the address was not taken. Returning here leaves the typed text in the
    // field to be corrected.
    if (!next) return;
    setEdited(next);
    setEmailText('');
    setShowHelper(false);
  };

  // Works like `addMember` on the separate `invitees` list; the hint needs no reset because only
  // the `USERS` body shows it.
  const addInvitee = (text: string) => {
    const next = withTypedEmail(invitees, text);
    if (!next) return;
    setInvitees(next);
    setEmailText('');
  };

  let body: React.ReactNode;
  switch (action) {
    case 'EDIT':
      body = (
        <Input
          label="Nome (obbligatorio)"
          labelSize="xxs"
          placeholder=""
          transparent
          returnKeyType="next"
          value={name}
          onChangeText={setName}
        />
      );
      break;
    // The card below the circles previews the choice: it takes the unsaved `colour` but the name,
    // products and members from the params. Circles are a quarter of the row wide, so indexes 0 to
    // 3 fill the first row and get the margin that parts it from the next.
    case 'COLOR':
      body = (
        <>
          <View accessibilityRole="radiogroup" style={styles.circles}>
            {ShoppingListColors.map((entry, index) => (
              <View
                key={`${entry.id}-${index}`}
                style={[styles.quarter, index < 4 && styles.firstRow]}
              >
                <ColorCircle
                  value={entry.value}
                  isSelected={entry.value === colour}
                  accessibilityLabel={entry.label}
                  onPress={() => setColour(entry.value)}
                />
              </View>
            ))}
          </View>
          <Text
            text="Anteprima colore"
            size="m"
            types={['semibold']}
            customStyle={styles.preview}
          />
          <ShopCard
            name={asText(params.name) ?? ''}
            products={asList<ShoppingListProduct>(params.products)}
            members={membersAtOpening}
            list_color={colour}
          />
        </>
      );
      break;
    // The rows are drawn here with their own remove buttons, so `FriendsBox` is told not to show
    // its email row. The index in the key keeps rows apart even if an address occurs twice.
    case 'USERS':
      body = (
        <>
          <View style={styles.members}>
            {edited.map(({ email }, index) => (
              <View key={`${index}-${email}`} style={styles.member}>
                <Text text={email} size="s" numberOfLines={1} customStyle={styles.memberEmail} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Rimuovi ${email}`}
                  hitSlop={8}
                  onPress={() => setEdited(withoutEmail(edited, email))}
                >
                  <Icon name="X" size={20} color={theme.color['grey-400']} pointerEvents="none" />
                </Pressable>
              </View>
            ))}
          </View>
          <FriendsBox
            value={emailText}
            onChange={setEmailText}
            onAdd={addMember}
            showEmailRow={false}
            showHelper={showHelper}
          />
        </>
      );
      break;
    // `invitees` starts empty, so only addresses added on this visit are shown and sent; existing
    // members are not listed.
    case 'SEND':
      body = (
        <FriendsBox
          emails={invitees}
          value={emailText}
          onChange={setEmailText}
          onAdd={addInvitee}
          toggleItem={(email) => setInvitees(withoutEmail(invitees, email))}
        />
      );
      break;
  }

  return (
    <View style={styles.screen}>
      <Statusbar barStyle="dark-content" backgroundColor={theme.color.white} />
      <HeaderBar title={layout.title} hasMarginTop={false} onPress={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.body, { paddingTop: layout.spaceAbove }]}
        >
          {body}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.buttonBox}>
        <CustomButton
          mode="dark"
          label={layout.button}
          labelSize="s"
          uppercase
          onPress={SAVES[action]}
          customWrapperStyle={styles.buttonRow}
        />
      </View>
      {busy && <LoadingIndicator />}
    </View>
  );
}

/**
 * `buttonBox` floats over the scrolled content, and the large bottom padding of `body` lets the
 * last rows scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 300 },
  circles: { width: '80%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  quarter: { width: '25%', alignItems: 'center' },
  firstRow: { marginBottom: 16 },
  preview: { marginTop: 40, marginBottom: 16 },
  members: { marginBottom: 43, gap: 20 },
  member: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  memberEmail: { flexShrink: 1, marginRight: 16 },
  buttonBox: { position: 'absolute', left: 16, right: 16, bottom: 20 },
  buttonRow: { paddingVertical: 10 },
});

/**
 * `isEqual` compares props by content, so a parent that passes new but equal objects causes no
 * redraw. State and hooks inside still do.
 */
export default memo(ListActionsScreen, isEqual);
