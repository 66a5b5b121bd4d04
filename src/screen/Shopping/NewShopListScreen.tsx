/*
 * Collects a name, a colour and member addresses, creates the list through `createNewList` and
 * then gives way to the created list's screen. The same form serves a copy: the route params then
 * bring a name, members and products from the source. Typed and copied addresses share the `chips`
 * state, which may hold duplicates until `submit` reduces it. A failed request leaves all the
 * state as it was, so the form can be sent again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import CustomButton from '../../components/CustomButton';
import Statusbar from '../../components/Statusbar';
import HeaderBar from '../../components/HeaderBar';
import Input from '../../components/Input';
import KeyboardAwareScrollView from '../../components/KeyboardAwareScrollView';
import LoadingIndicator from '../../components/LoadingIndicator';
import Text from '../../components/Text';
import { showAppToast } from '../../components/toasts';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { useAtoms } from '../../state/useAtoms';
import type { ShoppingListMember, ShoppingListProduct } from '../../state/types';
import { trackEvent } from '../../utils/analytics';
import { asList } from '../../utils/params';
import theme from '../../utils/theme';
import ColorBox from './lists/ColorBox';
import { DEFAULT_LIST_COLOR } from './lists/colors';
import { eachEmailOnce, withoutEmail, withTypedEmail } from './lists/emails';
import FriendsBox from './lists/FriendsBox';
import { LIST_EVENTS } from './lists/texts';

type Params = NonNullable<RootStackParamList[typeof ROUTES.SHOP_NEW]>;

/** The form of a new list, or of a copy of a list with all its entries. */
function NewShopListScreen() {
  const navigation = useNavigation();
  // A plain new list is opened without params, so an empty object stands in and each field is
  // checked where it is read.
  const params: Partial<Params> =
    useRoute<RouteProp<RootStackParamList, typeof ROUTES.SHOP_NEW>>().params ?? {};
  // Only a literal `true` counts; with anything else the products of the params are ignored.
  const duplicate = params.duplicate === true;
  const sourceMembers = asList<ShoppingListMember>(params.members);
  const {
    state: { user },
    actions,
  } = useAtoms(['user']);

  // The name is the one field filled in from the source at once. The colour starts at the default,
  // and the source's members wait for the tick box.
  const [name, setName] = useState(typeof params.name === 'string' ? params.name : '');
  const [colour, setColour] = useState(DEFAULT_LIST_COLOR);
  const [chips, setChips] = useState<ShoppingListMember[]>([]);
  const [emailText, setEmailText] = useState('');
  const [cloneMembersValue, setCloneMembersValue] = useState(false);
  const [nameError, setNameError] = useState(false);
  const [busy, setBusy] = useState(false);

  const changeName = (text: string) => {
    // The error goes at the first keystroke, not at the next submit.
    if (nameError) setNameError(false);
    setName(text);
  };

  const addEmail = (text: string) => {
    const next = withTypedEmail(chips, text);
    // An address that was not taken leaves both the chips and the typed text as they are.
    if (!next) return;
    setEmailText('');
    setChips(next);
  };

  // Ticking appends the source members after the present chips without looking for ones already
  // there, so an address may be held twice for a while.
  const toggleSameMembers = () => {
    if (cloneMembersValue) {
      // Removal goes by address, not by where a chip came from. With source members m and a, the
      // chips g, a, m, a shrink to g.
      const theirs = new Set(sourceMembers.map((m) => m.email));
      setChips(chips.filter((chip) => !theirs.has(chip.email)));
    } else {
      setChips([...chips, ...sourceMembers.map(({ email }) => ({ email }))]);
    }
    setCloneMembersValue(!cloneMembersValue);
  };

  const submit = async () => {
    if (name === '') {
      // Returns before the overlay is shown, so a missing name costs no request.
      setNameError(true);
      return;
    }
    setBusy(true);
    // Duplicates are dropped here, and both the request and the event's `count` use the reduced
    // list.
    const members = eachEmailOnce(chips);
    try {
      const created = await actions.createNewList({
        name,
        list_color: colour,
        members,
        products: duplicate ? asList<ShoppingListProduct>(params.products) : [],
        token: user.jwt,
      });
      // Sent only after the list exists and not awaited, so the event does not delay the
      // navigation.
      void trackEvent(LIST_EVENTS.createList, {
        from: 'lista',
        sales_force_id: user.sales_force_id,
        count: members.length,
      });
      setBusy(false);
      if (duplicate) showAppToast({ text: 'Lista duplicata con successo', variant: 'SUCCESS' });
      // Back on a list screen (a duplicate from its menu), that screen takes the new list.
      navigation.goBack();
      // The form was left first, so going back from the new list does not return to it. The
      // created list's fields become the route's params.
      navigation.navigate(ROUTES.SHOP_LIST, { ...created });
    } catch {
      // Name, colour and chips are untouched, so the customer can press again without retyping.
      setBusy(false);
      showAlert('api error');
    }
  };

  // `FriendsBox` gets the source members along with the chips; on a new list there are none and no
  // tick box appears.
  return (
    <View style={styles.screen}>
      <Statusbar barStyle="light-content" showContent={false} />
      <HeaderBar
        title={duplicate ? 'Duplica lista' : 'Nuova lista'}
        onPress={() => navigation.goBack()}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <Text
          text="Dai un nome alla tua lista"
          size="m"
          types={['semibold']}
          customStyle={styles.heading}
        />
        <Input
          label="Nome (obbligatorio)"
          labelSize="xxs"
          customLabelStyle={{ color: nameError ? theme.color.red : theme.color['grey-400'] }}
          placeholder="es: lista spesa casa"
          transparent
          returnKeyType="done"
          value={name}
          onChangeText={changeName}
          error={nameError}
          errorMessage="Campo obbligatorio"
        />
        <ColorBox value={colour} onChange={setColour} />
        <FriendsBox
          emails={chips}
          value={emailText}
          onChange={setEmailText}
          onAdd={addEmail}
          toggleItem={(email) => setChips(withoutEmail(chips, email))}
          members={sourceMembers}
          cloneMembersValue={cloneMembersValue}
          onChangeMembersValue={toggleSameMembers}
        />
        <CustomButton
          mode="dark"
          label={duplicate ? 'DUPLICA LISTA' : 'CREA LISTA'}
          labelSize="s"
          uppercase
          onPress={() => void submit()}
          customStyle={styles.button}
          customWrapperStyle={styles.buttonRow}
        />
      </KeyboardAwareScrollView>
      {busy && <LoadingIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  body: { padding: 16, paddingBottom: 116 },
  heading: { marginBottom: 16 },
  button: { marginTop: 24 },
  buttonRow: { paddingVertical: 10 },
});

export default memo(NewShopListScreen, isEqual);
