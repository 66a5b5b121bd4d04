/*
 * Shows a sign-in box to guests, and to signed-in customers either an empty state or their own and
 * shared lists in two sections. Each time the tab gains focus it takes over the Android back
 * button and, for a signed-in user, starts a refresh of the lists. The refresh is not awaited: its
 * outcome reaches the screen through the shared shoppingListsData state, from which the sections
 * are rebuilt. Navigation to a list, to the new-list form and to sign-in starts from handlers
 * defined here and passed down to the child components.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { BackHandler, Pressable, SectionList, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';
import Animated from 'react-native-reanimated';

import Statusbar from '../../components/Statusbar';
import Icon from '../../components/Icon';
import LinkRow from '../../components/LinkRow';
import Text from '../../components/Text';
import { ROUTES, TABS } from '../../navigation/routes';
import { isSignedIn } from '../../state/session';
import { useAtoms } from '../../state/useAtoms';
import type { ShoppingList } from '../../state/types';
import handleTarget from '../../utils/handleTarget';
import theme from '../../utils/theme';
import { useAppContext } from '../../state/AppContext';
import EmptyBox from './lists/EmptyBox';
import LoginBox from './lists/LoginBox';
import OfflineBanner from './lists/OfflineBanner';
import { OFFLINE_TOP_MARGIN } from './lists/offlineShift';
import ShopCard, { EMPTY_CARD } from './lists/ShopCard';
import ShoppingListInfoSheet, {
  type ShoppingListInfoSheetHandle,
} from './lists/ShoppingListInfoSheet';
import SiteLine from './lists/SiteLine';
import { useOfflineShift } from './hooks/useOfflineShift';

/**
 * A row is either a real list or a marker without an id, and both are spread into ShopCard as
 * props.
 */
type Row = ShoppingList | { type: typeof EMPTY_CARD };
type Section = { title: string; data: Row[] };

/**
 * Stands in for the shared lists when there are none, so that section still shows one card below
 * its title.
 */
const PLACEHOLDER: Row[] = [{ type: EMPTY_CARD }];

/**
 * Keys are positions because the placeholder row has no id. A card's identity in React therefore
 * belongs to its place in the section, not to its list.
 */
const keyOfRow = (_row: Row, index: number) => String(index);

/** The lists tab: the sign-in invitation, or the customer's own and shared lists. */
function ShopMainScreen() {
  const navigation = useNavigation();
  const { isConnected } = useAppContext();
  const {
    state: { user, shoppingListsData, appConfig },
    actions,
  } = useAtoms(['user', 'shoppingListsData', 'appConfig']);
  const infoSheet = useRef<ShoppingListInfoSheetHandle>(null);
  const signedIn = isSignedIn(user);
  const onlineShopUri = appConfig.online_shop_uri;

  // Again on every focus, and while focused whenever the user record changes.
  useFocusEffect(
    useCallback(() => {
      // Registered only while the tab has focus, so it does not catch back presses meant for a
      // screen opened above it. Returning true marks the press as handled and stops the default
      // action.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate(ROUTES.APP_TABS, { screen: TABS.HOME });
        return true;
      });
      // The lists are deliberately not among the callback's dependencies. If they were, storing
      // the answer would run the effect again and start another fetch.
      if (isSignedIn(user)) void actions.refreshLists();
      // Runs when focus is lost and also before the effect repeats for a changed user, so two
      // listeners are not left registered.
      return () => back.remove();
    }, [user, actions, navigation]),
  );

  const { bannerStyle, contentStyle } = useOfflineShift(isConnected);

  // Only the shared section gets a placeholder. With no own lists, the first section shows its
  // title alone, as when a customer has only joined someone else's list.
  const sections = useMemo<Section[]>(
    () => [
      { title: 'Liste personali', data: shoppingListsData.my_lists },
      {
        title: 'Liste condivise con te',
        data:
          shoppingListsData.joined_lists.length > 0 ? shoppingListsData.joined_lists : PLACEHOLDER,
      },
    ],
    [shoppingListsData],
  );
  // Counts the real lists, not the rows, because the placeholder would make the second section
  // look filled even for a customer with nothing.
  const hasLists =
    shoppingListsData.my_lists.length > 0 || shoppingListsData.joined_lists.length > 0;

  const openNewList = () => navigation.navigate(ROUTES.SHOP_NEW);
  // One function for the screen's life, so a change of one list redraws only its card.
  const openList = useCallback(
    (id: string | undefined) => {
      // The placeholder has no id to open, so a press that arrives without one is ignored.
      if (id) navigation.navigate(ROUTES.SHOP_LIST, { _id: id });
    },
    [navigation],
  );
  // Serves both the login and the register button, which lead to the same target.
  const signIn = () => void handleTarget({ target: { typeName: 'LOGIN' }, navigation });

  // The sign-in check comes first, so lists still in the store are not shown to a guest.
  let body: React.ReactNode;
  if (!signedIn) {
    body = (
      <View style={styles.centred}>
        <LoginBox onPressLogin={signIn} onPressRegister={signIn} />
      </View>
    );
  } else if (hasLists) {
    body = (
      <SectionList
        sections={sections}
        keyExtractor={keyOfRow}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => (
          <Text
            text={section.title}
            size="m"
            types={['semibold']}
            customStyle={styles.sectionTitle}
          />
        )}
        renderItem={({ item }) => <ShopCard {...item} onPress={openList} />}
      />
    );
  } else {
    body = (
      <View style={[styles.centred, styles.inset]}>
        <EmptyBox
          hasBtn
          title="Non hai nessuna lista!"
          subtitle="Clicca su “crea nuova lista” o sul + in alto a destra per crearne una."
          buttonTitle="crea nuova lista"
          onPress={openNewList}
        />
        <SiteLine uri={onlineShopUri} customStyle={styles.siteLine} />
      </View>
    );
  }

  // The link to the explanation stays visible in all three states, while the plus button appears
  // only after sign-in. The information sheet is placed outside the clipped area and is opened
  // through its ref at its first snap position.
  return (
    <View style={styles.screen}>
      <Statusbar barStyle="dark-content" backgroundColor={theme.color.white} />
      <View style={styles.area}>
        <Animated.View
          style={[
            styles.content,
            { marginTop: isConnected ? 0 : OFFLINE_TOP_MARGIN },
            contentStyle,
          ]}
        >
          <View style={[styles.header, styles.inset]}>
            <Text text="Le tue liste" size="l" types={['semibold']} customStyle={styles.title} />
            {signedIn && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Nuova lista"
                onPress={openNewList}
              >
                <Icon name="PLUS" color={theme.color['blue-300']} pointerEvents="none" />
              </Pressable>
            )}
          </View>
          <LinkRow
            title="Scopri come funzionano le liste della spesa"
            iconName="INFO"
            leading
            onPress={() => infoSheet.current?.snapToIndex(0)}
            style={[styles.inset, styles.link]}
          />
          {body}
        </Animated.View>
        <Animated.View style={[styles.banner, bannerStyle]} pointerEvents="none">
          <OfflineBanner />
        </Animated.View>
      </View>
      <ShoppingListInfoSheet ref={infoSheet} onlineShopUri={onlineShopUri} />
    </View>
  );
}

/**
 * The section list carries its own horizontal padding inside the scrolled content, whereas the
 * header, the link and the empty state share the inset style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  // Clips the banner while it waits above the top edge.
  area: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  inset: { paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { color: theme.color['blue-300'] },
  link: { marginBottom: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  sectionTitle: { marginTop: 8, marginBottom: 12 },
  centred: { flex: 1, justifyContent: 'center' },
  siteLine: { textAlign: 'center', marginTop: 24 },
  banner: { position: 'absolute', left: 0, right: 0, height: 50 },
});

/**
 * The deep comparison covers only the props. Changes in the shared state, the connection or the
 * focus still reach the component through its hooks.
 */
export default memo(ShopMainScreen, isEqual);
