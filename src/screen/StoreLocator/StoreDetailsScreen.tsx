/*
 * Shows the details of the store whose id came with the route. The record comes from a hook, and a
 * spinner fills the screen until it is there; everything drawn after that, and both buttons at the
 * foot, read that one record. Whether the store is the favourite, and whether it is still to open,
 * decides which favourite button appears and what a press does: go to the store locator, open the
 * confirmation sheet or show a notice. The flyer and the directions are looked up only when their
 * button is pressed.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getFlyers } from '../../api/stores';
import type { Flyer, Store } from '../../api/types';
import CustomButton, { BUTTON_COLORS } from '../../components/CustomButton';
import Statusbar from '../../components/Statusbar';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import { useCheckDeviceSize } from '../../hooks/useCheckDeviceSize';
import { useHardwareBackButton } from '../../hooks/useHardwareBackButton';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { openMapLink } from '../../platform/mapLinks';
import { useAtoms } from '../../state/useAtoms';
import { flyerPageAddress } from '../../utils/flyers';
import handleTarget from '../../utils/handleTarget';
import { isOpeningSoon } from '../../utils/openingHours';
import theme from '../../utils/theme';
import FavouriteStoreError from './components/FavouriteStoreError';
import StoreChangeWarningSheet from './components/StoreChangeWarningSheet';
import StoreWillOpenBox from './components/StoreWillOpenBox';
import { directionsChoices } from './directions';
import { DIRECTIONS_PLATFORM } from './directionsPlatform';
import { useStoreRecord } from './hooks/useStoreRecord';
import { currentFlyer, hoursRows } from './storeDetails';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.APP_STORE_LOCATOR_DETAILS>;

/**
 * Shown only when the flyers did load and none of them is current; a failed load shows nothing.
 */
const NO_FLYER = 'Nessun volantino attivo per lo store selezionato';
/**
 * Read at module level because the style sheet at the end needs it as well as the components.
 */
const { color } = theme;

/** The week's opening times, today's row in bold. */
const Hours = memo(function Hours({ openHours }: { openHours: Store['open_hours'] }) {
  // Each day's name is its row key, so `hoursRows` must not return a day twice. A day with no
  // ranges reads "Chiuso" in the regular weight, even when it is today. Being memoized, the rows
  // are not drawn again when the sheet opens or the notice appears, as long as `openHours` is the
  // same object.
  return (
    <View>
      {hoursRows(openHours).map(({ day, ranges, isToday }) => (
        <View key={day} style={styles.hoursRow}>
          <Text text={day} types={[isToday ? 'bold' : 'regular']} customStyle={styles.text} />
          <View style={styles.ranges}>
            {ranges.length === 0 ? (
              <Text text="Chiuso" customStyle={styles.text} />
            ) : (
              ranges.map((range, i) => (
                <Text
                  key={i}
                  text={range}
                  types={[isToday ? 'bold' : 'regular']}
                  customStyle={styles.text}
                />
              ))
            )}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * A heading with a bulleted list under it. The text of a line is also its key, so the lines of one
 * block have to differ from each other. With no lines the heading still shows.
 */
function Block({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.block}>
      <Text text={title} size="m" types={['semibold']} customStyle={styles.heading} />
      {lines.map((line) => (
        <Text key={line} text={`• ${line}`} customStyle={styles.text} />
      ))}
    </View>
  );
}

/**
 * The button for a store that is not the favourite, in two looks with the same label. It only
 * draws: the screen passes the handler and decides there what a press means.
 */
const MarkFavouriteButton = memo(function MarkFavouriteButton({
  openingSoon,
  onPress,
}: {
  openingSoon: boolean;
  /**
   * Called in both looks, so the handler itself has to tell the two cases apart.
   */
  onPress: () => void;
}) {
  if (!openingSoon) {
    return (
      <CustomButton
        label="segna come negozio preferito"
        labelSize="s"
        iconLeft="STAR"
        iconSize={16}
        iconLeftStyle={styles.starIcon}
        customStyle={styles.favouriteButton}
        onPress={onPress}
      />
    );
  }
  // Drawn like the disabled button, yet a press tells why the store cannot be chosen.
  const grey = BUTTON_COLORS.underlined.label!.disabled;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.favouriteButton, styles.greyBox]}
    >
      <View style={[styles.greyRow, { borderBottomColor: grey }]}>
        <Icon name="STAR" size={16} color={grey} style={styles.starIcon} />
        <Text text="segna come negozio preferito" customStyle={{ color: grey }} />
      </View>
    </Pressable>
  );
});

/** One store: where it is, its hours, services and departments, its flyer and the way there. */
export default function StoreDetailsScreen({ route, navigation }: Props) {
  // Falls back to an empty string so that the hook below gets a string even when the route has no
  // params.
  const id = route.params?._id ?? '';
  const {
    state: { favoriteStore },
  } = useAtoms(['favoriteStore']);
  const { responsiveValues } = useCheckDeviceSize();
  const { showActionSheetWithOptions } = useActionSheet();
  useHardwareBackButton();

  // Until the route's store is in, and after its load failed, the spinner stays: back still
  // leaves the screen.
  const { store } = useStoreRecord(id);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set by a press on the grey button and not set back here, so the notice stays until the screen
  // is left.
  const [noticeShown, setNoticeShown] = useState(false);

  // Kept stable, like `closeSheet`, so that children get the same function on every render while
  // `navigation` is unchanged.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // Runs in three steps: fetch the flyers by the store's `codice_pv`, pick the current one, then
  // hand its page address to `handleTarget`. It is rebuilt when the store arrives, since it closes
  // over it.
  const openFlyer = useCallback(async () => {
    if (!store) return;
    let flyers: Flyer[];
    try {
      flyers = await getFlyers({ codice_pv: store.codice_pv });
    } catch {
      // Ends quietly, because after a failed request it is unknown whether a flyer exists and the
      // "none active" message could be untrue.
      return;
    }
    const flyer = currentFlyer(flyers);
    if (!flyer) {
      showAlert('', NO_FLYER);
      return;
    }
    // The address travels as a deep link target, so `handleTarget` decides how to open it, using
    // this screen's `navigation`.
    await handleTarget({
      target: {
        typeName: 'UITargetDeepLink',
        webTarget: { uri: flyerPageAddress(flyer.flyer_id) },
      },
      navigation,
    });
  }, [store, navigation]);

  // Offers the ways to reach the store in an action sheet. `options` and `links` are read with the
  // same index, so their order must match: choosing option 1 opens `links[1]`.
  const indicazioniHandler = useCallback(() => {
    if (!store) return;
    const { options, cancelButtonIndex, links } = directionsChoices(DIRECTIONS_PLATFORM, store);
    showActionSheetWithOptions({ options, cancelButtonIndex }, (index) => {
      // The index may be undefined, and an option may have no link; in either case the sheet just
      // closes.
      const link = index === undefined ? undefined : links[index];
      // The rejection is swallowed here, so a map link that cannot be opened leaves the user on
      // this screen without a message.
      if (link) openMapLink(link).catch(() => {});
    });
  }, [store, showActionSheetWithOptions]);

  // Has to stay below every hook call: React needs the same hooks in the same order on each
  // render, and this return is taken on some renders and not on others. Past this point `store` is
  // known to be set.
  if (!store) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={color['blue-200']} />
      </View>
    );
  }

  // Stores are matched by `codice_pv`, not by the route's id. The double negation makes this a
  // real boolean when no favourite is set, so the conditional views below render nothing.
  const isFavourite = !!favoriteStore && favoriteStore.codice_pv === store.codice_pv;
  // Used in three places: the look of the favourite button, the effect of its press, and the
  // opening date box above the hours. The first two matter only while the store is not the
  // favourite.
  const openingSoon = isOpeningSoon(store);

  // The header and the two buttons at the foot lie outside the ScrollView, so they stay in place
  // while the details scroll between them. The sheet comes last and is always mounted; `sheetOpen`
  // only expands it.
  return (
    <View style={styles.screen}>
      <Statusbar backgroundColor={color.white} barStyle="dark-content" />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Indietro" onPress={goBack}>
          <Icon name="ARROW-LEFT" size={responsiveValues.profileBackIcon} color={color.black} />
        </Pressable>
        <View accessibilityRole="header" style={styles.title}>
          <Text
            text={store.citta ?? ''}
            size="l"
            types={['semibold']}
            numberOfLines={1}
            customStyle={styles.text}
          />
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View style={styles.address}>
          <Icon name="MAP-PIN" size={24} color={color['blue-300']} />
          <View style={styles.addressLines}>
            <Text text={`${store.indirizzo ?? ''},`} customStyle={styles.text} />
            <Text
              text={`${store.cap ?? ''} (${store.provincia ?? ''})`}
              customStyle={styles.text}
            />
          </View>
        </View>

        <View style={styles.favourite}>
          {isFavourite && (
            <View style={styles.starLine}>
              <Icon name="STAR-FILLED" size={24} color={color['yellow-200']} />
              <Text
                text="Questo è il tuo negozio preferito"
                types={['semibold']}
                customStyle={[styles.text, styles.starText]}
              />
            </View>
          )}
          {noticeShown && <FavouriteStoreError />}
          {isFavourite ? (
            <CustomButton
              label="Cambia negozio preferito"
              labelSize="s"
              customStyle={styles.favouriteButton}
              onPress={() =>
                navigation.navigate(ROUTES.APP_STORE_LOCATOR, { hideWillOpenStores: true })
              }
            />
          ) : (
            <MarkFavouriteButton
              openingSoon={openingSoon}
              onPress={() => (openingSoon ? setNoticeShown(true) : setSheetOpen(true))}
            />
          )}
        </View>

        <View style={styles.hours}>
          <Text text="Orari" size="m" types={['semibold']} customStyle={styles.heading} />
          {openingSoon && (
            <View style={styles.willOpen}>
              <StoreWillOpenBox openDate={store.data_apertura} />
            </View>
          )}
          <Hours openHours={store.open_hours} />
        </View>

        <Block title="Servizi" lines={store.servizi} />
        <Block title="Reparti" lines={store.reparti} />
      </ScrollView>

      <View style={styles.actions}>
        <View style={styles.action}>
          <CustomButton
            mode="light"
            label="Volantino"
            uppercase
            labelSize="s"
            iconLeft="VOLANTINO"
            customWrapperStyle={styles.actionRow}
            onPress={() => void openFlyer()}
          />
        </View>
        <View style={styles.action}>
          <CustomButton
            mode="light"
            label="Indicazioni"
            uppercase
            labelSize="s"
            iconLeft="NAVIGATION"
            customWrapperStyle={styles.actionRow}
            onPress={indicazioniHandler}
          />
        </View>
      </View>

      <StoreChangeWarningSheet
        expand={sheetOpen}
        setClose={closeSheet}
        id={store.codice_pv}
        citta={store.citta}
      />
    </View>
  );
}

/**
 * `favouriteButton` and `starIcon` serve both the real button and its grey double, so a change to
 * either moves both. The fixed width of `hoursRow` puts the times in one right-aligned column
 * whatever the length of the day's name.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
  },
  screen: { flex: 1, backgroundColor: color.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, marginLeft: 12 },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 16 },
  text: { color: color['blue-300'] },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  addressLines: { marginLeft: 12 },
  favourite: { marginTop: 24 },
  starLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  starText: { marginLeft: 8 },
  favouriteButton: { width: 'auto', alignSelf: 'center' },
  starIcon: { marginRight: 4 },
  greyBox: { padding: 5 },
  greyRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  hours: { marginTop: 36 },
  heading: { color: color['blue-200'], marginBottom: 8 },
  willOpen: { marginBottom: 16 },
  hoursRow: { width: 200, flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  ranges: { alignItems: 'flex-end', marginLeft: 8 },
  block: { marginTop: 24 },
  // 50 below the column, raised by 36.
  actions: { flexDirection: 'row', gap: 24, paddingHorizontal: 16, marginTop: 50, bottom: 36 },
  action: { flex: 1 },
  actionRow: { paddingVertical: 12 },
});
