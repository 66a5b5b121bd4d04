/*
 * Runs the loyalty card screen inside real stack and tab navigators, so that back presses, links
 * and focus changes act on true navigation state. `renderApp` builds the tree and fills the store,
 * `openCardOver` focuses a tab and puts the card on top, and small helpers read the resulting
 * state back. Device events come from spies that capture the listener a screen registers, so a
 * test can call it by hand. The brightness functions have to be Jest mocks already, since the last
 * group only casts them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import React from 'react';
import { AppState, BackHandler, Text, type AppStateStatus } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { isOverForYou } from '../../hooks/useBackToForYou';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import { ROUTES, TABS } from '../../navigation/routes';
import { AppContext } from '../../state/AppContext';
import * as atoms from '../../state/atoms';
import CardScreen, { cardTopMargin } from './CardScreen';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and lose its state.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Draws the route's name in place of the real screens, which these tests don't need.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
function AppTabs() {
  // With `none` the tab navigator doesn't answer back by switching tabs, so what the tests see
  // comes from the card's own rule and the stack.
  return (
    <Tabs.Navigator backBehavior="none">
      <Tabs.Screen name={TABS.HOME} component={Named} />
      <Tabs.Screen name={TABS.FORYOU} component={Named} />
    </Tabs.Navigator>
  );
}

function renderApp({ isConnected = true, prizes = 2 } = {}) {
  // `withNavigation` is off because this tree brings its own container, bound to the
  // `navigationRef` that the helpers read.
  const view = renderWithProviders(
    <AppContext.Provider value={{ isLoading: false, isSignedIn: true, isConnected }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.APP_TABS} component={AppTabs} />
          <Stack.Screen name={ROUTES.QRCODE} component={CardScreen} />
          <Stack.Screen name={ROUTES.APP_PROFILE} component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
    { withNavigation: false },
  );
  const { store } = view;
  // Filled after the first render, which shows only the tabs; the card isn't mounted until a test
  // opens it, so it starts with these values. Spreading the current value keeps the defaults of
  // the other fields.
  store.set(atoms.user, {
    ...store.get(atoms.user),
    jwt: 'tok',
    first_name: 'Giulia',
    last_name: 'Rossi',
    sales_force_id: 'CV0012345',
    qrCode: 'QUJD',
  });
  store.set(atoms.promosHistorical, {
    ...store.get(atoms.promosHistorical),
    montanteSpesaRaggiunto: 1234.5,
    dataFinePeriodoPromoAttuale: '2027-02-20',
    dataOraAggiornamentoMontante: '2026-12-31T13:15:00Z',
  });
  // Empty objects are enough, as the card's bar shows only how many prizes there are.
  store.set(atoms.promosAwards, { premiElenco: Array.from({ length: prizes }, () => ({})) });
  return view;
}

type Routes = { index: number; routes: { name: string; params?: object; state?: unknown }[] };
/**
 * A function, not a stored value: each navigation replaces the state object, so an earlier copy
 * would go stale.
 */
const stack = () => navigationRef.getRootState() as unknown as Routes;
/**
 * The tabs are the stack's first route. Their nested state exists only once the tab navigator has
 * rendered, hence the optional access.
 */
const tabsState = () => stack().routes[0]?.state as Routes;
const focusedTab = () => tabsState().routes[tabsState().index];

/**
 * Two separate `act` calls, so the tab is focused and settled before the card goes on top of it;
 * the back rule depends on which tab lies underneath.
 */
function openCardOver(tab: string, params?: object) {
  act(() => navigate(ROUTES.APP_TABS, { screen: tab }));
  act(() => navigate(ROUTES.QRCODE, params));
}

describe('the back rule of the loyalty screens', () => {
  // Builds by hand just the part of the navigation state that `isOverForYou` is given here: a tabs
  // route holding one focused tab.
  const tabs = (name: string) => ({
    index: 0,
    routes: [{ name: ROUTES.APP_TABS, state: { index: 0, routes: [{ name, key: `${name}-k1` }] } }],
  });
  it.each([
    ['opened over "Per te"', tabs(TABS.FORYOU), true],
    ['over another tab', tabs(TABS.HOME), false],
    ['with no tab state', { index: 0, routes: [{ name: ROUTES.APP_TABS }] }, false],
    ['with no state at all', undefined, false],
  ])('%s', (_case, state, over) => {
    expect(isOverForYou(state as never)).toBe(over);
  });

  // Over "Per te" the way back also sets the three request params to false, so an old request
  // doesn't run again. Over another tab it is a plain step back, and the tab's params stay
  // undefined.
  it.each([
    [
      'over "Per te", back returns there with its requests cleared',
      TABS.FORYOU,
      TABS.FORYOU,
      { promoSection: false, prizesSection: false, benefits: false },
    ],
    ['over the home tab, back goes back one screen', TABS.HOME, TABS.HOME, undefined],
  ])('%s, to the one "APP-TABS" of the stack', (_case, under, after, params) => {
    renderApp();
    openCardOver(under);
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    // One entry proves that the existing tabs were returned to; pushing them again would leave
    // more routes on the stack.
    expect(stack().routes.map((r) => r.name)).toEqual([ROUTES.APP_TABS]);
    expect(focusedTab().name).toBe(after);
    expect(focusedTab().params).toEqual(params);
  });

  it('opened from the profile, back returns to the profile', () => {
    renderApp();
    openCardOver(TABS.HOME);
    // Leaves the card first, so the stack grows to tabs, profile, card. Back then has to remove
    // the card alone, even though it was opened over the home tab before.
    act(() => navigationRef.goBack());
    act(() => navigate(ROUTES.APP_PROFILE));
    act(() => navigate(ROUTES.QRCODE));
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(stack().routes.map((r) => r.name)).toEqual([ROUTES.APP_TABS, ROUTES.APP_PROFILE]);
  });

  it('the Android back button runs the same rule and is always consumed', () => {
    let press: () => boolean | null | undefined = () => false;
    // Has to be in place before rendering. Each registration overwrites `press`, so the handler
    // left at the end is the one registered last, after the card has opened.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      press = handler;
      return { remove: jest.fn() };
    });
    renderApp();
    openCardOver(TABS.FORYOU);
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = press();
    });
    // True tells Android that the press was handled, so the system doesn't act on it as well.
    expect(consumed).toBe(true);
    expect(stack().routes.map((r) => r.name)).toEqual([ROUTES.APP_TABS]);
    expect(focusedTab().name).toBe(TABS.FORYOU);
    spy.mockRestore();
  });
});

describe('the QR card', () => {
  it('shows the period, the amount, the prizes and the last update; its links open "Per te"', () => {
    renderApp();
    openCardOver(TABS.HOME);
    expect(
      screen.getByText('Fai la spesa da Corvalta fino al 20/02/2027 per ottenere premi unici'),
    ).toBeTruthy();
    // 1234.5 is shown with a decimal comma, two decimals and no thousands separator.
    expect(screen.getByText(' € 1234,50')).toBeTruthy();
    // The stored time is 13:15 in UTC; Italian time is one hour ahead in December, so the card
    // reads 14:15.
    expect(screen.getByText('Ultimo aggiornamento 31/12/2026 14:15')).toBeTruthy();
    expect(screen.getByText('Hai diritto a 2 Premi*')).toBeTruthy();
    fireEvent.press(screen.getByText('Vedi i Premi'));
    expect(stack().routes.map((r) => r.name)).toEqual([ROUTES.APP_TABS]);
    // `toMatchObject` ignores the other fields of a route, such as its generated key.
    expect(focusedTab()).toMatchObject({
      name: TABS.FORYOU,
      params: { prizesSection: true, benefits: true },
    });

    act(() => navigate(ROUTES.QRCODE));
    fireEvent.press(screen.getByText('Scopri i vantaggi per te'));
    expect(stack().routes.map((r) => r.name)).toEqual([ROUTES.APP_TABS]);
    // An exact match: `prizesSection` from the first link is gone, so the new params replace the
    // old ones and are not merged into them.
    expect(focusedTab().params).toEqual({ benefits: true });
  });

  // One prize switches both texts to the singular, and none removes the bar.
  it.each([
    [1, ['Hai diritto a 1 Premio*', 'Vedi il Premio']],
    [3, ['Hai diritto a 3 Premi*', 'Vedi i Premi']],
    [0, []],
  ])('with %s prizes the bar reads %j; no benefits link when asked', (prizes, texts) => {
    renderApp({ prizes });
    openCardOver(TABS.HOME, { showBenefits: false });
    // `queryAllByText` gives an empty list when nothing matches, which the row with 0 prizes
    // needs. Taking `children[0]` relies on the text being held in an array; from a bare string it
    // would read just the first letter.
    const bar = screen.queryAllByText(/^(Hai diritto a|Vedi )/).map((t) => t.props.children[0]);
    expect(bar).toEqual(texts);
    expect(screen.queryByText('Scopri i vantaggi per te')).toBeNull();
  });

  it('without dates or a code it leaves those lines out and shows the empty square', () => {
    const { store } = renderApp();
    // Runs after `renderApp`, which would otherwise write its own dates and code over these nulls.
    act(() => {
      store.set(atoms.promosHistorical, {
        ...store.get(atoms.promosHistorical),
        dataFinePeriodoPromoAttuale: null,
        dataOraAggiornamentoMontante: null,
      });
      store.set(atoms.user, { ...store.get(atoms.user), qrCode: null });
    });
    openCardOver(TABS.HOME);
    expect(screen.queryByText(/Fai la spesa/)).toBeNull();
    expect(screen.queryByText(/Ultimo aggiornamento/)).toBeNull();
    expect(screen.queryByLabelText('QR Code')).toBeNull();
  });

  it('offline shows only the offline row and the card', () => {
    renderApp({ isConnected: false });
    openCardOver(TABS.HOME);
    expect(screen.getByText('Sei offline!')).toBeTruthy();
    expect(screen.getByText('Giulia Rossi')).toBeTruthy();
    // The stored `qrCode` goes unchanged to the end of the data address, so the image needs no
    // connection.
    expect(screen.getByLabelText('QR Code').props.source).toEqual({
      uri: 'data:image/jpeg;charset=utf-8;base64,QUJD',
    });
    // The amount and the update time are still in the store; being offline is what hides them.
    expect(screen.queryByText(/Hai speso/)).toBeNull();
    expect(screen.queryByText(/Ultimo aggiornamento/)).toBeNull();
  });

  // One height for each margin. The rows don't fix where one step ends and the next begins.
  it.each([
    [812, 80],
    [700, 40],
    [540, 20],
  ])('a window %s high puts the card %s below the header', (height, margin) => {
    expect(cardTopMargin(height)).toBe(margin);
  });
});

describe('brightness while the card is shown', () => {
  const get = Brightness.getBrightnessAsync as jest.Mock;
  const set = Brightness.setBrightnessAsync as jest.Mock;
  let appState: (status: AppStateStatus) => void = () => {};

  beforeEach(() => {
    // The reset also drops recorded calls and unused one-time answers from the test before. 0.4 is
    // the level the phone starts with, and so the one that has to come back.
    get.mockReset().mockResolvedValue(0.4);
    set.mockReset().mockResolvedValue(undefined);
    // Keeps the listener, so a test can send the app to the background and back by calling
    // `appState`.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, handler) => {
      appState = handler;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The full history in order, so one extra or repeated change of brightness fails a test.
  const levels = () => set.mock.calls.map(([level]) => level);

  it('is raised on focus, put back on blur and in the background, raised again on return', async () => {
    renderApp();
    openCardOver(TABS.HOME);
    // An empty async `act` lets pending promises settle; the level is read asynchronously before
    // it is raised.
    await act(async () => {});
    expect(levels()).toEqual([1]);
    await act(async () => appState('background'));
    expect(levels()).toEqual([1, 0.4]);
    await act(async () => appState('active'));
    expect(levels()).toEqual([1, 0.4, 1]);
    // Leaving the screen puts back 0.4, the level found at the start, and not the 1 that the card
    // had set.
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    await act(async () => {});
    expect(levels()).toEqual([1, 0.4, 1, 0.4]);
  });

  it('a blur before the level was read raises nothing; an unreadable level is left alone', async () => {
    let answer: (level: number) => void = () => {};
    // Holds the reading open. `answer` becomes the real resolver only when the card asks for the
    // level, so it can be called only after the card has been opened.
    get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderApp();
    openCardOver(TABS.HOME);
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    // The reading of 0.3 arrives when the card is already gone. It must cause neither a raise nor
    // a restore, because nothing was changed.
    await act(async () => answer(0.3));
    expect(levels()).toEqual([]);

    // Opens the card again in the same app, this time with a failing read. Without a known level
    // there would be nothing to put back, so the brightness isn't raised.
    get.mockRejectedValueOnce(new Error('no sensor'));
    act(() => navigate(ROUTES.QRCODE));
    await act(async () => {});
    expect(levels()).toEqual([]);
  });
});
