/*
 * Lays out the invitation part of a list form: an offer to keep the members of a copied list, the
 * chips of the addresses added so far, the e-mail field and a hint. All values come in as props
 * and each action goes out through a callback, so text, chips and checkbox change only when the
 * holder passes new props. The one thing done here besides reporting is sending an analytics event
 * when an address is added.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import Checkbox from '../../../components/Checkbox';
import Input from '../../../components/Input';
import Text from '../../../components/Text';
import type { ShoppingListMember } from '../../../state/types';
import { trackEvent } from '../../../utils/analytics';
import theme from '../../../utils/theme';
import { emailKeyboard } from './emailKeyboard';
import EmailRow from './EmailRow';
import { LIST_EVENTS } from './texts';

export type FriendsBoxProps = {
  /** The chips. */
  emails?: ShoppingListMember[];
  /** The e-mail field's text. */
  value?: string;
  onChange?: (text: string) => void;
  /** Called with the field's text on "Aggiungi". */
  onAdd?: (text: string) => void;
  /**
   * Receives the address and not the chip's position, so with the same address twice the holder
   * cannot tell which cross was pressed.
   */
  toggleItem?: (email: string) => void;
  showEmailRow?: boolean;
  /** Members of the list being copied: offers to keep them. */
  members?: ShoppingListMember[];
  cloneMembersValue?: boolean;
  /**
   * Carries no new value: the holder has to flip `cloneMembersValue` itself.
   */
  onChangeMembersValue?: () => void;
  /** The hint that an address was typed but not added. */
  showHelper?: boolean;
};

const noop = () => {};
/**
 * One shared array, so an absent `emails` or `members` is the same reference on each render.
 */
const NONE: ShoppingListMember[] = [];

export const HELPER_TEXT =
  'Sembra che tu voglia aggiungere un altro amico! Clicca su “crea lista” per contunuare senza aggiungerlo oppure clicca su “aggiungi” dopo aver scritto la sua mail.';

/**
 * The block where a list's members are invited by e-mail. It only shows and reports:
 * the screen holding it checks the addresses and keeps the chips.
 */
function FriendsBox({
  emails = NONE,
  value = '',
  onChange = noop,
  onAdd = noop,
  toggleItem = noop,
  showEmailRow = true,
  members = NONE,
  cloneMembersValue = false,
  onChangeMembersValue = noop,
  showHelper = false,
}: FriendsBoxProps) {
  // The holder is told first, then the event goes out, even for an empty or malformed text. `void`
  // marks that the result is not waited for, so tracking does not delay adding.
  const add = (text: string) => {
    onAdd(text);
    void trackEvent(LIST_EVENTS.addMail);
  };

  // The copied members appear only when there is at least one, joined by a comma without a space,
  // as the tests expect. `disableBuiltInState` leaves the checkbox showing `cloneMembersValue`
  // until the holder changes it. In the field, the capitalisation and correction props come after
  // the spread of `emailKeyboard`, so they win over the same keys in it.
  return (
    <View>
      <Text
        text="Vuoi condividere la tua lista con degli amici?"
        size="m"
        types={['semibold']}
        customStyle={styles.heading}
      />
      <Text
        text="La lista della spesa diventa collaborativa: inserisci le mail delle persone con cui vuoi condividere la tua lista."
        size="xs"
        customStyle={styles.intro}
      />
      {members.length > 0 && (
        <>
          <View style={styles.membersBox}>
            <Text
              text={`La tua lista è condivisa con ${members.map((m) => m.email).join(',')}. Vuoi aggiungere gli stessi collaboratori anche in questa lista?`}
              size="xs"
            />
          </View>
          <Checkbox
            text="Mantieni gli stessi partecipanti"
            value={cloneMembersValue}
            disableBuiltInState
            onPress={() => onChangeMembersValue()}
          />
        </>
      )}
      {showEmailRow && <EmailRow emails={emails} toggleItem={toggleItem} />}
      <Input
        shopEmailInput
        label="E-mail"
        labelSize="xxs"
        placeholder="Inserisci la mail dei tuoi amici"
        transparent
        returnKeyType="done"
        {...emailKeyboard}
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={onChange}
        onPressAdd={add}
      />
      {showHelper && (
        <View style={styles.helper}>
          <Text text={HELPER_TEXT} size="xs" customStyle={styles.helperText} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  intro: { marginBottom: 16, color: theme.color['grey-400'] },
  membersBox: {
    backgroundColor: theme.color['yellow-100'],
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  helper: { backgroundColor: theme.color['red-100'], borderRadius: 8, padding: 12, marginTop: 8 },
  helperText: { color: theme.color.red },
});

/**
 * Compared by content, so a new array holding equal members does not draw the block again. The
 * holder must replace `emails` and not push into it: the same array compares equal and the new
 * chip would not appear. Callbacks are compared by reference.
 */
export default memo(FriendsBox, isEqual);
