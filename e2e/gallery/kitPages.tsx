/* The gallery's pages of the kit's fields, rows, cards and feedback, each part named by testID. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Accordion from '../../src/components/Accordion';
import AppToast, { AppToastHost } from '../../src/components/AppToast';
import BottomTabBar from '../../src/components/BottomTabBar';
import Checkbox from '../../src/components/Checkbox';
import CustomButton from '../../src/components/CustomButton';
import CustomSwitch from '../../src/components/CustomSwitch';
import HeaderBar from '../../src/components/HeaderBar';
import Icon from '../../src/components/Icon';
import Input from '../../src/components/Input';
import LinkRow from '../../src/components/LinkRow';
import ListItem from '../../src/components/ListItem';
import Loader from '../../src/components/Loader';
import OfflineBox from '../../src/components/OfflineBox';
import PriceRow from '../../src/components/PriceRow';
import PromoBadge from '../../src/components/PromoBadge';
import RadioButton from '../../src/components/RadioButton';
import Searchbar from '../../src/components/Searchbar';
import Skeleton from '../../src/components/Skeleton';
import Text from '../../src/components/Text';
import { showAppToast, type ToastVariant } from '../../src/components/toasts';
import UIFlyerColumn from '../../src/components/UIFlyerColumn';
import UIFlyerList from '../../src/components/UIFlyerList';
import UIPreparationRow from '../../src/components/UIPreparationRow';
import UIRecipeGrid from '../../src/components/UIRecipeGrid';
import UIRecipeList from '../../src/components/UIRecipeList';
import UIStore from '../../src/components/UIStore';
import UIStoreList from '../../src/components/UIStoreList';
import UIStoreMap from '../../src/components/UIStoreMap';
import WebDisplay from '../../src/components/WebDisplay';
import theme from '../../src/utils/theme';
import { STORE_ADDRESS } from './constants';

/**
 * Given to controls that are shown in one fixed state: their value is a constant here, so using
 * them changes nothing on the page.
 */
const noop = () => {};
/**
 * One shared alert for the store and flyer cards, so they can be compared with the same label in
 * each.
 */
const OPEN = { alert_text: 'Aperto', alert_variant: 'success' };

/**
 * Shows the form controls side by side. The name, the search text, the checkbox and the first
 * switch are held in state and respond to use. The other inputs and switches have constant values,
 * which keeps the error, invitation, off and disabled looks in place.
 */
export function FieldsPage() {
  const [name, setName] = useState('Giulia');
  const [search, setSearch] = useState('latte');
  const [checked, setChecked] = useState(true);
  const [on, setOn] = useState(true);
  return (
    <View style={styles.stack}>
      <Input label="Nome" value={name} onChangeText={setName} transparent />
      <Input label="E-mail" value="" onChangeText={noop} error errorMessage="Campo obbligatorio" />
      <Input label="Invita" value="" onChangeText={noop} shopEmailInput />
      <View style={styles.row}>
        <Searchbar value={search} onChangeText={setSearch} placeholder="Cerca" />
      </View>
      <Checkbox text="Accetto l’informativa" value={checked} onPress={setChecked} />
      <RadioButton
        options={[
          { id: 0, text: 'Ritiro in negozio' },
          { id: 1, text: 'Consegna a casa' },
        ]}
        onChange={noop}
      />
      <View style={styles.row} testID="switches">
        <CustomSwitch value={on} onSyncPress={setOn} />
        <CustomSwitch value={false} onSyncPress={noop} />
        <CustomSwitch value disabled onSyncPress={noop} />
        <CustomSwitch value={false} disabled onSyncPress={noop} />
      </View>
    </View>
  );
}

/**
 * Stacks the row components with sample texts. The block directly after the accordion is there to
 * be measured: its position shows how much height the accordion takes up, closed or open.
 */
export function RowsPage() {
  return (
    <View>
      <HeaderBar title="Le mie liste" showRightIcon />
      <ListItem
        text="Lista della settimana"
        subText="4 prodotti | Condivisa"
        iconRight="CHEVRON-RIGHT"
        variant="SHOP"
      />
      <ListItem text="Notifiche" iconLeft="INFO" iconRight="CHEVRON-RIGHT" variant="SETTINGS" />
      <ListItem text="Farina 00" add />
      <View testID="accordion">
        <Accordion
          list={[
            { id: 0, text: 'Riga uno' },
            { id: 1, text: 'Riga due' },
          ]}
        />
      </View>
      <View testID="after-accordion" style={styles.after}>
        <Text text="Subito dopo" />
      </View>
      <LinkRow />
    </View>
  );
}

/**
 * Shows the store, flyer and recipe cards with fixed data. Wrapper views carry the testID for the
 * parts to be found. Numbers of people and times are passed both as text and as numbers, so both
 * forms are exercised. The default store card uses the shared 30-character address, and the flyer
 * column is held to a width of 90.
 */
export function CardsPage() {
  return (
    <View style={styles.stack}>
      <View testID="store-default">
        <UIStore
          header="Vicenza"
          subheader={STORE_ADDRESS}
          timeString="Fino alle 20:00"
          alert={OPEN}
        />
      </View>
      <UIStore
        header="Padova"
        subheader="Via Roma 1"
        timeString="Fino alle 21:00"
        alert={OPEN}
        showEdit
      />
      <UIStoreList
        header="Corvalta Verona"
        subheader="Corso Milano 8"
        metersValue="1,2 km"
        isSelected
      />
      <UIStoreMap header="Corvalta Treviso" subheader="Viale Europa 3" />
      <View style={styles.row}>
        <UIFlyerColumn
          header="Volantino"
          subheader="Dal 1 al 14"
          alert={OPEN}
          containerStyle={styles.flyer}
        />
        <UIRecipeGrid header="Torta di mele" personNumber="4" preparationTime={20} />
      </View>
      <UIFlyerList header="Speciale casa" subheader="Fino al 30" alert={OPEN} />
      <UIRecipeList
        header="Risotto ai funghi"
        personNumber={2}
        preparationTime="15"
        cookingTime="25"
      />
      <View style={styles.facts} testID="facts">
        <UIPreparationRow personNumber="4" preparationTime="20" cookingTime="45" />
      </View>
    </View>
  );
}

/**
 * The order here is the order on the page. The type rejects an unknown variant, but a variant
 * added to the type still has to be added to this list by hand.
 */
const VARIANTS: ToastVariant[] = ['INFO', 'SUCCESS', 'ERROR', 'WARN'];

/**
 * Draws the toasts in place as ordinary components, without showAppToast or a host, so the four
 * variants can be seen together. Only the success one has the link to the list. The two loaders
 * show a fixed quarter of progress and the animated form, and the offline box is drawn with its QR
 * button but without its top padding and bottom part.
 */
export function FeedbackPage() {
  return (
    <View style={styles.stack}>
      {VARIANTS.map((variant) => (
        <AppToast
          key={variant}
          text={`Avviso ${variant}`}
          variant={variant}
          showGoToList={variant === 'SUCCESS'}
        />
      ))}
      <View testID="skeleton">
        <Skeleton layout={[{ key: 'bone', width: '100%', height: 40 }]} />
      </View>
      <Loader progress={0.25} />
      <Loader animated />
      <PriceRow
        price={2.49}
        price_promotion={1.99}
        flag_in_promotion
        isValidPromotion
        quantity={2}
      />
      <PromoBadge />
      <WebDisplay html="<p>Impasta la <b>farina</b> con le uova.</p><ul><li>Cuoci 20 minuti</li></ul>" />
      <OfflineBox
        hasShowQRCodeBtn
        hasPaddingTop={false}
        hasBottomCtn={false}
        style={styles.offline}
      />
    </View>
  );
}

/**
 * The navigators are created once, outside the components. Created during a render, they would be
 * new component types each time, and their screens would be mounted afresh and lose their state.
 */
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Serves as the content of both tabs. "Lista" isn't a route of the tab navigator, so the request
 * passes up to the stack around it, which opens the list screen over the tabs.
 */
function TabPage() {
  // ParamListBase accepts any route name, so the compiler won't notice when a name here no longer
  // matches a screen registered below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.stack}>
      <CustomButton
        mode="dark"
        label="Mostra avviso"
        onPress={() => showAppToast({ text: 'Lista duplicata', variant: 'SUCCESS' })}
      />
      <CustomButton mode="light" label="Apri lista" onPress={() => navigation.navigate('Lista')} />
    </View>
  );
}

/** A screen over the tabs that, as the list screen does, goes back to them and then tells. */
function ListPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The order is the point of this handler: the tabs are asked for first and the toast is raised
  // second, while this screen is being left. The toast must therefore not depend on this screen
  // staying mounted.
  const remove = () => {
    navigation.navigate('Schede');
    showAppToast({ text: 'Lista eliminata correttamente', variant: 'ERROR' });
  };
  return (
    <View style={styles.stack}>
      <CustomButton mode="dark" label="Elimina lista" onPress={remove} />
    </View>
  );
}

/**
 * Puts the app's own tab bar under two tabs that share one component. The navigator's props are
 * handed on whole, so the bar works from real navigation state and not from sample data.
 */
function TabsPage() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {['Home', 'Ricette'].map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={TabPage}
          options={{
            // Takes its colour and size from whoever draws the bar instead of fixing them here, so
            // the bar stays in control of how a tab's icon looks.
            tabBarIcon: ({ color, size }) => <Icon name="HOME" color={color} size={size} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** Bottom toasts with the bottom tabs, under the app's own toast host. */
export function ToastsPage() {
  // The host sits beside the navigator and not inside a screen, so a toast raised by ListPage can
  // still be shown after that screen has gone. Coming last, it is also drawn above the screens
  // where they overlap.
  return (
    <View style={styles.tabs}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Schede" component={TabsPage} />
        <Stack.Screen name="Lista" component={ListPage} />
      </Stack.Navigator>
      <AppToastHost />
    </View>
  );
}

/**
 * The fixed height of the tabs matters: the gallery places this page in a ScrollView, where a
 * navigator that fills its parent would have no height to fill.
 */
const styles = StyleSheet.create({
  stack: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  after: { backgroundColor: theme.color['blue-100'], padding: 8 },
  flyer: { width: 90 },
  facts: { backgroundColor: theme.color['blue-300'] },
  offline: { backgroundColor: theme.color.white },
  tabs: { height: 700 },
});
