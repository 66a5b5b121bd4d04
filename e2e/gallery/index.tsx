/*
 * Test-only page of the UI kit's drawings, built in place of the app with APP_ENTRY=gallery
 * so the end-to-end suite can look at every icon. `?page=` picks what is shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import CustomButton, { type ButtonMode } from '../../src/components/CustomButton';
import Statusbar from '../../src/components/Statusbar';
import Icon from '../../src/components/Icon';
import { iconsIllustrationsMap, iconsMap, type IconName } from '../../src/components/icons';
import SwipeableRow from '../../src/components/SwipeableRow';
import Text from '../../src/components/Text';
import TopTabs from '../../src/components/TopTabs';
import TouchableScale from '../../src/components/TouchableScale';
import UIShadow, { SHADOW_VARIANTS, type ShadowVariant } from '../../src/components/UIShadow';
import { appFonts } from '../../src/utils/fonts';
import theme from '../../src/utils/theme';
import { ICONS_PER_PAGE } from './constants';
import { CardsPage, FeedbackPage, FieldsPage, RowsPage, ToastsPage } from './kitPages';

/**
 * Taken from the map's keys, so an icon added there shows up in the gallery without a change here.
 * The cast is needed because Object.keys is typed as plain strings.
 */
const ICON_NAMES = Object.keys(iconsMap) as IconName[];
/**
 * The illustrations have a map of their own, and Icon draws from it when given the illustration
 * flag.
 */
const ILLUSTRATION_NAMES = Object.keys(
  iconsIllustrationsMap,
) as (keyof typeof iconsIllustrationsMap)[];

/**
 * Shows one page of icons, each at 48, 24 and 16 with its name beneath. The testID on the cell
 * carries the icon's name, so a test can find one drawing without relying on its position.
 */
function IconsPage({ chunk }: { chunk: number }) {
  // Chunk 0 takes indexes 0 to 19 and chunk 1 takes 20 to 39. The last page may be shorter, and a
  // chunk past the end gives an empty grid instead of an error.
  const names = ICON_NAMES.slice(chunk * ICONS_PER_PAGE, (chunk + 1) * ICONS_PER_PAGE);
  return (
    <View style={styles.grid}>
      {names.map((name) => (
        <View key={name} style={styles.cell} testID={`icon-${name}`}>
          <Icon name={name} size={48} color={theme.color['blue-300']} />
          <View style={styles.smallRow}>
            <Icon name={name} size={24} />
            <Icon name={name} size={16} />
          </View>
          <Text text={name} size="xxs" numberOfLines={1} />
        </View>
      ))}
    </View>
  );
}

/** Every icon at the smallest size the screens use, on white and on the primary blue. */
function SmallIconsPage() {
  // The icon colour is chosen against the background: black on white, white on blue. A new
  // background would get white icons unless the condition is extended.
  return (
    <>
      {[theme.color.white, theme.color['blue-200']].map((background) => (
        <View key={background} style={[styles.dense, { backgroundColor: background }]}>
          {ICON_NAMES.map((name) => (
            <Icon
              key={name}
              name={name}
              size={16}
              color={background === theme.color.white ? theme.color.black : theme.color.white}
              style={styles.denseIcon}
            />
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * Lists the illustrations in a grid, then repeats some of them at other sizes on a blue and a
 * yellow band. The gallery's own background is white, on which white parts of a drawing can't be
 * seen.
 */
function IllustrationsPage() {
  return (
    <>
      <View style={styles.grid}>
        {ILLUSTRATION_NAMES.map((name) => (
          <View key={name} style={styles.cell} testID={`illustration-${name}`}>
            <Icon name={name} illustration size={56} />
            <Text text={name} size="xxs" numberOfLines={1} />
          </View>
        ))}
      </View>
      <View style={[styles.band, { backgroundColor: theme.color['blue-300'] }]}>
        <Icon name="LOGO" illustration size={36} />
        <Icon name="LOGO-WHITE" illustration size={56} />
        <Icon name="PIN-FAVORITE" illustration size={100} />
        <Icon name="PIN-DEFAULT" illustration size={100} />
      </View>
      <View style={[styles.band, { backgroundColor: theme.color['yellow-100'] }]}>
        <Icon name="NEW-OPENING" illustration size={22} />
        <Icon name="LOGO-BLUE" illustration size={56} />
        <Icon name="PIN-SELECTED" illustration size={100} />
        <Icon name="PIN-WILL-OPEN" illustration size={100} />
      </View>
    </>
  );
}

const MODES: ButtonMode[] = ['dark', 'light', 'underlined', ''];

/**
 * Draws each mode twice, enabled and disabled, which makes eight buttons. In the empty mode the
 * page passes its own background and label colours, while the other modes get none.
 */
function ButtonsPage() {
  // One counter serves all the buttons, including the disabled ones, which are given the same
  // handler. A press that gets through a disabled button would therefore show in the text at the
  // top.
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.stack}>
      <Text text={`Premuti: ${presses}`} />
      {MODES.map((mode) => (
        <View key={mode || 'empty'} style={styles.buttonRow}>
          {[false, true].map((disabled) => (
            <View key={String(disabled)} style={styles.half}>
              <CustomButton
                mode={mode}
                label={`${mode || 'empty'}${disabled ? ' off' : ''}`}
                iconLeft="PLUS"
                iconRight="CHEVRON-RIGHT"
                disabled={disabled}
                uppercase={mode === 'underlined'}
                onPress={() => setPresses((n) => n + 1)}
                customStyle={mode === '' ? { backgroundColor: theme.color.red } : undefined}
                labelStyle={mode === '' ? { color: theme.color.white } : undefined}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Gathers the parts that need touch or layout to be judged: shadows, a row to swipe, a card that
 * shrinks when held, and the top tabs. The shadows are taken from the variants' keys, so a new
 * variant appears by itself.
 */
function KitPage() {
  // Counts how often the row reports its closing. The page keeps rendering the row afterwards, so
  // the count is the visible sign that onClose was called.
  const [removed, setRemoved] = useState(0);
  return (
    <View style={styles.stack}>
      <View style={styles.shadows}>
        {(Object.keys(SHADOW_VARIANTS) as ShadowVariant[]).map((variant) => (
          <UIShadow key={variant} variant={variant} style={styles.shadowBox}>
            <Text text={variant} size="xxs" />
          </UIShadow>
        ))}
      </View>
      <Text text={`Eliminati: ${removed}`} />
      <SwipeableRow onClose={() => setRemoved((n) => n + 1)}>
        <View style={styles.swipeRow} testID="swipe-row">
          <Text text="Latte intero 1 l" />
        </View>
      </SwipeableRow>
      <TouchableScale activeScale={0.95} style={styles.card}>
        <Text text="Premi e tieni" />
      </TouchableScale>
      <View style={styles.tabs}>
        <TopTabs />
      </View>
    </View>
  );
}

/**
 * Maps the name from the address to a page. An unknown or misspelt name falls through to the icons
 * without an error, and only that page makes use of the chunk.
 */
function Page({ name, chunk }: { name: string; chunk: number }): ReactNode {
  switch (name) {
    case 'small-icons':
      return <SmallIconsPage />;
    case 'illustrations':
      return <IllustrationsPage />;
    case 'buttons':
      return <ButtonsPage />;
    case 'kit':
      return <KitPage />;
    case 'fields':
      return <FieldsPage />;
    case 'rows':
      return <RowsPage />;
    case 'cards':
      return <CardsPage />;
    case 'feedback':
      return <FeedbackPage />;
    case 'toasts':
      return <ToastsPage />;
    default:
      return <IconsPage chunk={chunk} />;
  }
}

/**
 * Reads the page and chunk from the address on rendering and keeps neither in state, so another
 * page is shown by loading another address. The providers wrap every page alike, and the pages
 * with navigators depend on the single NavigationContainer here.
 */
export default function Gallery() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // Nothing is drawn until the fonts are ready, so text isn't first shown or measured in another
  // typeface. If loading fails, the page is drawn all the same instead of staying blank.
  if (!fontsLoaded && !fontError) return null;
  // Where there is no location object the query is empty, which gives the icons page with chunk 0.
  // A chunk that isn't a number becomes NaN, and the slice in IconsPage then comes out empty.
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Statusbar backgroundColor={theme.color.white} barStyle="dark-content" />
          <ScrollView style={styles.fill} testID="gallery">
            <Page name={query.get('page') ?? 'icons'} chunk={Number(query.get('chunk') ?? 0)} />
          </ScrollView>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Cells a quarter wide put four icons in a row, so a full page of 20 takes five rows. The tabs get
 * a fixed height because content inside a ScrollView has no bounded height to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.color.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  smallRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  dense: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  denseIcon: { margin: 6 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: 8 },
  stack: { padding: 16, gap: 16 },
  buttonRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  shadows: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 8 },
  shadowBox: {
    width: 96,
    height: 56,
    borderRadius: 8,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swipeRow: {
    height: 64,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: theme.color['grey-50'],
  },
  card: { padding: 24, borderRadius: 8, backgroundColor: theme.color['blue-100'] },
  tabs: { height: 160 },
});
