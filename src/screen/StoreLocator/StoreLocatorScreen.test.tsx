/*
 * Renders the locator in a real native stack, with the store, location, places and toast modules
 * mocked, and checks what the customer sees on its three routes. openLocator seeds a fresh jotai
 * store, queues the answer to the first search and starts navigation on the chosen route. Tests
 * then usually wait for the "negozi" count before pressing markers, and report sheet movements by
 * calling the sheet's onChange. Destination screens are replaced by Probe, which prints the route
 * reached. The mocks are shared by the whole module, so they are cleared and given their default
 * answers before each test.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { getStore, getStores } from '../../api/stores';
import type { Store } from '../../api/types';
import { showAppToast } from '../../components/toasts';
import { ROUTES, TABS } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { getCurrentPosition, requestLocationPermission } from '../../platform/location';
import { autocompletePlaces, placeLocation } from '../../platform/places';
import * as atoms from '../../state/atoms';
import StoreLocatorScreen from './StoreLocatorScreen';

// Jest hoists these mock calls above the imports, so the screen and this file receive the same
// mock functions.
jest.mock('../../api/stores', () => ({ getStores: jest.fn(), getStore: jest.fn() }));
jest.mock('../../platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('../../platform/places', () => ({
  autocompletePlaces: jest.fn(),
  placeLocation: jest.fn(),
}));
jest.mock('../../components/toasts', () => ({ showAppToast: jest.fn() }));

const searchStores = getStores as jest.Mock;
const fetchStore = getStore as jest.Mock;
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const MILAN = { coords: { latitude: 45.4642, longitude: 9.19, accuracy: 5 }, timestamp: 0 };

/**
 * The extra fields are spread last and win over the defaults. The address is built from the city,
 * so store('D', 'Lodi') gives "Via Lodi 1", and its row reads "Via Lodi 1, MI, 20100", which tests
 * search for.
 */
const store = (code: string, citta: string, fields: Partial<Store> = {}): Store => ({
  codice_pv: code,
  citta,
  indirizzo: `Via ${citta} 1`,
  provincia: 'MI',
  cap: '20100',
  latitudine: '45.46',
  longitudine: '9.19',
  distance: 1,
  open_hours: {},
  data_apertura: '',
  ...fields,
});

const ROMA = store('A', 'Roma');
const MONZA = store('B', 'Monza', { latitudine: '45.58', longitudine: '9.27' });
/**
 * The date is computed at load time, a day ahead, so this store is still unopened whenever the
 * suite runs.
 */
const SOON = store('C', 'Sesto', { data_apertura: new Date(Date.now() + DAY).toISOString() });
/**
 * Neither string can be read as a coordinate, so this store is counted and listed but gets no
 * marker.
 */
const NOWHERE = store('D', 'Lodi', { latitudine: 'n/d', longitudine: '' });
const FOUND = [ROMA, MONZA, SOON, NOWHERE];

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route name and its parameters as one text, so a test can check where navigation went
 * and with what. Missing parameters print as {}.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** `answer` is what the first search gives: the four stores unless told. */
type Open = { params?: object; favourite?: Store; answer?: unknown };

/** The locator on one of its routes, opened from the tabs, with a position in Milan. */
function openLocator(
  route: 'ONBOARDING-SELECT-STORE' | 'APP-FLYERS-STORE-LOCATOR' | 'APP-STORE-LOCATOR',
  options: Open = {},
) {
  const { params, favourite } = options;
  const atomStore = createStore();
  atomStore.set(atoms.favoriteStore, favourite ?? null);
  // A filter left over from earlier use, there so that the opening test can tell that the screen
  // empties the list.
  atomStore.set(atoms.storesFilters, ['servizi_cc']);
  // The fallback for searches after the first. Answers queued with mockResolvedValueOnce are used
  // up before it, in the order they were queued.
  searchStores.mockResolvedValue({ length: 0 });
  // The `in` check tells an explicit `answer: undefined` from no answer at all; a ?? here would
  // turn the former into the four stores.
  searchStores.mockResolvedValueOnce('answer' in options ? options.answer : FOUND);
  // Index 1 puts the locator on top of the tabs, so there is an existing tabs route to return to.
  const initialState = {
    index: 1,
    routes: [{ name: ROUTES.APP_TABS }, { name: route, params }],
  } as InitialState;
  // The three locator routes render the same component, which tells them apart by route name
  // alone.
  renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.APP_TABS} component={Probe} />
        <Stack.Screen name={ROUTES.ONBOARDING_SELECT_STORE} component={StoreLocatorScreen} />
        <Stack.Screen name={ROUTES.APP_FLYERS_STORE_LOCATOR} component={StoreLocatorScreen} />
        <Stack.Screen name={ROUTES.APP_STORE_LOCATOR} component={StoreLocatorScreen} />
        <Stack.Screen name={ROUTES.APP_STORE_LOCATOR_DETAILS} component={Probe} />
        <Stack.Screen name={ROUTES.ONBOARDING_NOTIFICATIONS} component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: atomStore, withNavigation: false },
  );
  // Handed back so that tests can read the atoms after the screen has written to them.
  return atomStore;
}

/**
 * Waiting for this text is how a test knows that a search has been answered. The number covers
 * every store in the answer, even those without a pin: FOUND gives "4 negozi" where only two pins
 * are drawn.
 */
const countShown = (n: number) => screen.findByText(`${n} negozi`);
/**
 * getByLabelText throws on no match and on several, so the stores must be loaded first and each
 * city and address pair must be unique.
 */
const marker = (store: Store) => screen.getByLabelText(`${store.citta}, ${store.indirizzo}`);
const pressMarker = (store: Store) => fireEvent.press(marker(store));
/** The store list sheet comes to rest at a snap point. */
const sheetRestsAt = (index: number) =>
  act(() => screen.UNSAFE_getAllByType(BottomSheet)[0].props.onChange(index));
/**
 * The card and the button stay mounted while out of sight, so presence proves nothing;
 * pointerEvents tells whether they can be used. An element that isn't mounted makes getByTestId
 * throw.
 */
const inSight = (testID: string) => screen.getByTestId(testID).props.pointerEvents !== 'none';
/**
 * Names come in render order, so expected lists follow FOUND: Roma, Monza, then Sesto.
 */
const pinsDrawn = () =>
  screen.UNSAFE_getAllByProps({ illustration: true, size: 100 }).map((i) => i.props.name);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations and queued answers. The reset also drops
  // an unused queued answer, which would otherwise reach the next test's first search.
  searchStores.mockReset();
  (requestLocationPermission as jest.Mock).mockResolvedValue(true);
  (getCurrentPosition as jest.Mock).mockResolvedValue(MILAN);
  // Looks the store up by its code among the four, and resolves to undefined for another code.
  fetchStore.mockImplementation(async ({ id }: { id: string }) =>
    FOUND.find((s) => s.codice_pv === id),
  );
});

describe('opening', () => {
  it('searches 50 km around the fix without the filters left from before', async () => {
    const atomStore = openLocator('APP-STORE-LOCATOR', { params: { from_profile: true } });
    await countShown(4);
    // Comparing the whole call list also fails the test if a second search is sent.
    expect(searchStores.mock.calls).toEqual([
      [{ lat: 45.4642, lng: 9.19, distance: 50, filters: [], from_profile: true }],
    ]);
    expect(atomStore.get(atoms.storesFilters)).toEqual([]);
    // All four stores have distance 1, yet only one may carry the badge.
    expect(screen.getAllByText('Più vicino')).toHaveLength(1);
  });

  it('counts an answer without stores as an empty list', async () => {
    openLocator('APP-STORE-LOCATOR', { answer: undefined });
    await countShown(0);
    expect(screen.getByText('Nessuna risultato trovato!')).toBeTruthy();
  });

  it('with the permission refused asks for a city and searches nothing', async () => {
    (requestLocationPermission as jest.Mock).mockResolvedValue(false);
    openLocator('ONBOARDING-SELECT-STORE');
    expect(
      await screen.findByText('Cerca la tua città per trovare i negozi Corvalta più vicini a te.'),
    ).toBeTruthy();
    // Checked after the message has appeared; at the very start this would pass before the screen
    // had done anything.
    expect(searchStores).not.toHaveBeenCalled();
  });
});

describe('markers', () => {
  // Each row holds a title, the arguments for openLocator and the pins expected in store order.
  it.each<[string, Parameters<typeof openLocator>, string[]]>([
    [
      'general mode shows opening-soon stores, and none without coordinates',
      ['APP-STORE-LOCATOR', {}],
      ['PIN-DEFAULT', 'PIN-DEFAULT', 'PIN-WILL-OPEN'],
    ],
    [
      'opened to hide opening-soon stores',
      ['APP-STORE-LOCATOR', { params: { hideWillOpenStores: true } }],
      ['PIN-DEFAULT', 'PIN-DEFAULT'],
    ],
    [
      'the first run never shows them',
      ['ONBOARDING-SELECT-STORE', {}],
      ['PIN-DEFAULT', 'PIN-DEFAULT'],
    ],
    [
      'the favourite store, even selected',
      ['APP-STORE-LOCATOR', { favourite: MONZA }],
      ['PIN-DEFAULT', 'PIN-FAVORITE', 'PIN-WILL-OPEN'],
    ],
  ])('%s', async (_case, args, icons) => {
    openLocator(...args);
    await countShown(4);
    // Only the favourite row presses a marker. Monza is then both favourite and selected, and the
    // favourite pin has to win.
    if (args[1]?.favourite) pressMarker(MONZA);
    expect(pinsDrawn()).toEqual(icons);
    // Lodi is part of the four counted above, so its missing marker comes from its coordinates and
    // not from the search.
    expect(screen.queryByLabelText('Lodi, Via Lodi 1')).toBeNull();
  });

  it('draws the selected store with its own pin', async () => {
    openLocator('APP-STORE-LOCATOR');
    await countShown(4);
    pressMarker(ROMA);
    expect(pinsDrawn()).toEqual(['PIN-SELECTED', 'PIN-DEFAULT', 'PIN-WILL-OPEN']);
  });
});

describe('the card and the bottom button', () => {
  it('first run: a marker raises the sheet and brings the button; lowering it takes the button away', async () => {
    openLocator('ONBOARDING-SELECT-STORE');
    await countShown(4);
    expect(inSight('bottom-button')).toBe(false);
    pressMarker(ROMA);
    // Roma is selected, but the sheet has not reported a raised position yet, and the button waits
    // for both.
    expect(inSight('bottom-button')).toBe(false);
    sheetRestsAt(2);
    expect(inSight('bottom-button')).toBe(true);
    sheetRestsAt(0);
    expect(inSight('bottom-button')).toBe(false);
    sheetRestsAt(1);
    expect(inSight('bottom-button')).toBe(true);
    // The store stayed selected; pressing it again clears the selection.
    pressMarker(ROMA);
    // The sheet last rested at index 1, so it is the cleared selection, not a lowered sheet, that
    // removes the button.
    expect(inSight('bottom-button')).toBe(false);
  });

  it('general mode: a press shows the card, raising the sheet hides it, a second press clears it', async () => {
    openLocator('APP-STORE-LOCATOR');
    await countShown(4);
    expect(inSight('store-card')).toBe(false);
    pressMarker(MONZA);
    expect(inSight('store-card')).toBe(true);
    sheetRestsAt(1);
    expect(inSight('store-card')).toBe(false);
    // Lowering brings the card back without a new press, which shows that the selection outlived
    // the raised sheet.
    sheetRestsAt(0);
    expect(inSight('store-card')).toBe(true);
    pressMarker(MONZA);
    expect(inSight('store-card')).toBe(false);
    // The button isn't mounted at all in this mode, so it is queried directly; inSight would
    // throw.
    expect(screen.queryByTestId('bottom-button')).toBeNull();
  });

  it('general mode: the card opens the store details by its code', async () => {
    openLocator('APP-STORE-LOCATOR');
    await countShown(4);
    pressMarker(MONZA);
    const card = screen.getByTestId('store-card');
    // Searching inside the card keeps out the buttons of the header and the list.
    fireEvent.press(card.findAllByProps({ accessibilityRole: 'button' })[0]);
    expect(await screen.findByText(`${ROUTES.APP_STORE_LOCATOR_DETAILS} {"_id":"B"}`)).toBeTruthy();
  });

  it('a store without usable coordinates is selected from its row without moving the map', async () => {
    // The module mock is shared between tests; its recorded calls are cleared in beforeEach, so
    // the check for no call below covers this test only.
    const MapView = jest.requireMock('react-native-maps');
    openLocator('APP-STORE-LOCATOR');
    await countShown(4);
    // Lodi has no marker to press, so its list row is the way to select it.
    fireEvent.press(screen.getByText('Via Lodi 1, MI, 20100'));
    expect(inSight('store-card')).toBe(true);
    expect(MapView.animateToRegion).not.toHaveBeenCalled();
    pressMarker(ROMA);
    // The strings '45.46' and '9.19' arrive as numbers, and the single call belongs to Roma: Lodi
    // added none.
    expect(MapView.animateToRegion.mock.calls).toEqual([
      [{ latitude: 45.46, longitude: 9.19, latitudeDelta: 0.3, longitudeDelta: 0.2 }, 500],
    ]);
  });
});

describe('a marker pressed on the first run', () => {
  let snaps: jest.SpyInstance;
  let expands: jest.SpyInstance;
  beforeEach(() => {
    // The spies sit on the prototype and are set before rendering, so they see calls made through
    // the screen's ref while the methods still run.
    snaps = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    expands = jest.spyOn(BottomSheet.prototype, 'expand');
  });
  // Puts the original methods back, so the later groups run without spies.
  afterEach(() => {
    snaps.mockRestore();
    expands.mockRestore();
  });

  it('first run: the button comes once the sheet has risen, and later presses are not asked again', async () => {
    openLocator('ONBOARDING-SELECT-STORE');
    await countShown(4);
    pressMarker(ROMA);
    sheetRestsAt(0);
    expect(inSight('bottom-button')).toBe(false);
    sheetRestsAt(2);
    expect(inSight('bottom-button')).toBe(true);

    // Clears the counts of the first press, so the assertions below speak of the second one alone.
    snaps.mockClear();
    expands.mockClear();
    sheetRestsAt(0);
    // Monza's code differs from the selected one, so this moves the selection rather than clearing
    // it.
    pressMarker(MONZA);
    sheetRestsAt(1);
    expect(expands).toHaveBeenCalledTimes(1);
    expect(snaps).not.toHaveBeenCalled();
    expect(inSight('bottom-button')).toBe(true);
  });
});

describe('the flyers choice', () => {
  // The first row's new answer still contains Roma, so its store is passed on. The second holds
  // only Monza: the lookup gives undefined, and JSON.stringify drops the key, leaving "params":{}.
  it.each<[string, Store[], string]>([
    ['hands the selected store back to the tabs', FOUND, '"selectedStore":{"codice_pv":"A"'],
    ['sends no store once a new search lost it', [MONZA], '"params":{}'],
  ])('%s', async (_case, second, shown) => {
    openLocator('APP-FLYERS-STORE-LOCATOR');
    await countShown(4);
    pressMarker(ROMA);
    sheetRestsAt(1);
    // A new search: the filter reload of a filter sheet.
    searchStores.mockResolvedValueOnce(second);
    // The list sheet is rendered first, so index 1 is the services sheet, reported here as moving
    // from closed (-1) to its position 1.
    fireEvent(screen.UNSAFE_getAllByType(BottomSheet)[1], 'animate', -1, 1);
    fireEvent.press(await screen.findByLabelText('Chiudi'));
    await countShown(second.length);
    fireEvent.press(screen.getByText('Seleziona e vedi volantini'));
    // The trailing space ends the route name, so a longer name with the same beginning doesn't
    // match.
    const tabs = await screen.findByText(new RegExp(`^${ROUTES.APP_TABS} `));
    expect(tabs.props.children).toContain(`{"screen":"${TABS.FLYERS}"`);
    expect(tabs.props.children).toContain(shown);
  });
});

describe('searches that overlap', () => {
  it('the latest one started sets the list; an older answer arriving later is dropped', async () => {
    // Takes the resolver out of the promise, so that the test decides when the first search is
    // answered.
    let answerFirst: (stores: Store[]) => void = () => {};
    const firstAnswer = new Promise<Store[]>((resolve) => (answerFirst = resolve));
    (autocompletePlaces as jest.Mock).mockResolvedValue([
      { place_id: 'pl-bg', description: 'Bergamo, BG, Italia' },
    ]);
    (placeLocation as jest.Mock).mockResolvedValue({ lat: 45.69, lng: 9.67 });
    openLocator('APP-STORE-LOCATOR', { answer: firstAnswer });
    // Must follow openLocator, which queues the first answer; this one then goes to the second
    // search.
    searchStores.mockResolvedValueOnce([store('E', 'Bergamo')]);
    // The first search has to be under way before a place is picked, otherwise the two would not
    // overlap.
    await waitFor(() => expect(searchStores).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByText('Città, CAP o regione'));
    fireEvent.changeText(screen.getByLabelText('Città, CAP o regione'), 'berg');
    fireEvent.press(await screen.findByText('Bergamo, BG, Italia'));
    await countShown(1);

    // act flushes the updates caused by the late answer. Had its two stores been accepted, the
    // count would no longer read "1 negozi".
    await act(async () => answerFirst([ROMA, MONZA]));
    expect(screen.getByText('1 negozi')).toBeTruthy();
    expect(screen.getByText('Via Bergamo 1, MI, 20100')).toBeTruthy();
    expect(searchStores.mock.calls[1][0]).toMatchObject({ lat: 45.69, lng: 9.67 });
  });

  it('a filter search that overtakes the first one ends the spinner with its own list', async () => {
    // This promise never settles, so only the filter search can end the spinner.
    openLocator('APP-STORE-LOCATOR', { answer: new Promise(() => {}) });
    searchStores.mockResolvedValueOnce([MONZA]);
    await waitFor(() => expect(searchStores).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText('Caricamento')).toBeTruthy();

    // While the first search runs, the list sheet is away: the services sheet comes first.
    fireEvent(screen.UNSAFE_getAllByType(BottomSheet)[0], 'animate', -1, 1);
    fireEvent.press(await screen.findByLabelText('Chiudi'));
    await countShown(1);
    expect(screen.queryByLabelText('Caricamento')).toBeNull();
    expect(searchStores).toHaveBeenCalledTimes(2);
  });
});

describe('"Segna come preferito"', () => {
  it('keeps the customer on the map with the store selected when the save fails', async () => {
    // Fails the first lookup only; the next one falls back to the implementation set in
    // beforeEach.
    fetchStore.mockRejectedValueOnce(new Error('Network Error'));
    const atomStore = openLocator('ONBOARDING-SELECT-STORE');
    await countShown(4);
    pressMarker(ROMA);
    sheetRestsAt(1);
    fireEvent.press(screen.getByText('Segna come preferito'));

    await waitFor(() => expect(showAppToast).toHaveBeenCalledTimes(1));
    expect(showAppToast).toHaveBeenCalledWith({
      variant: 'ERROR',
      text: 'Non è stato possibile salvare il negozio. Riprova.',
    });
    // A failed save must leave everything as it was: the button usable, no navigation, no
    // favourite, and the onboarding not marked as seen.
    expect(inSight('bottom-button')).toBe(true);
    expect(screen.queryByText(/^ONBOARDING-NOTIFICATIONS/)).toBeNull();
    expect(atomStore.get(atoms.favoriteStore)).toBeNull();
    expect(atomStore.get(atoms.user).onboardingSeen).toBe(false);

    // A second try saves it, once however often the button is pressed meanwhile.
    fireEvent.press(screen.getByText('Segna come preferito'));
    // This press lands while the save is running and must be ignored. Two lookups are expected in
    // all: the failed one and a single retry.
    fireEvent.press(screen.getByText('Segna come preferito'));
    expect(await screen.findByText(/^ONBOARDING-NOTIFICATIONS/)).toBeTruthy();
    expect(fetchStore).toHaveBeenCalledTimes(2);
    expect(atomStore.get(atoms.favoriteStore)?.codice_pv).toBe('A');
  });
});
