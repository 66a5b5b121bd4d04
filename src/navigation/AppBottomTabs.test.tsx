/*
 * Exercises the bottom tab bar as the customer meets it: icons, selection, analytics events, the
 * build without shopping lists, and recovery from a screen that throws. Module-level variables
 * steer the mocks and are read while drawing, so a test can change them between presses without
 * loading modules again. The analytics record is shared by the tests too, and is emptied before
 * each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../jest/renderWithProviders';
import Icon from '../components/Icon';
import { clearRecorded, recorded } from '../platform/analyticsRecorder';
import AppBottomTabs from './AppBottomTabs';

/**
 * The mock prefix is what lets the hoisted jest.mock factories below refer to variables of this
 * module.
 */
let mockHasLists = true;
// The build setting, read at each draw of the tabs.
jest.mock('../api/config', () =>
  Object.defineProperty({ ...jest.requireActual('../api/config') }, 'HAS_SHOPPINGLIST', {
    // The spread copy holds plain properties, which can be redefined; a getter lets each test pick
    // the value after the config module has loaded.
    get: () => mockHasLists,
  }),
);

// The route whose screen throws while drawn.
let mockBrokenRoute: string | undefined;

// Screens stand in with their route name, so this test needs none of their data.
function mockScreen() {
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { Text } = jest.requireActual('react-native');
  function RouteName() {
    const { name } = useRoute();
    // Thrown while drawing, not in an effect or a handler, so it reaches the error boundary around
    // the screen.
    if (name === mockBrokenRoute) throw new Error('Objects are not valid as a React child');
    return <Text>{name}</Text>;
  }
  return { __esModule: true, default: RouteName };
}
jest.mock('../screen/Home/HomeScreen', () => mockScreen());
jest.mock('../screen/Flyers/FlyersScreen', () => mockScreen());
jest.mock('../screen/Receipe/ReceipeScreen', () => mockScreen());
jest.mock('../screen/Shopping/ShopMainScreen', () => mockScreen());
jest.mock('../screen/ForYou/ForYouScreen', () => mockScreen());

const tabs = () => screen.getAllByRole('tab');
const tab = (label: string) => screen.getByRole('tab', { name: label });
const events = () => recorded.filter((c) => c.kind === 'event').map((c) => c.name);
// Icon is memoised: look for the component inside the memo.
const IconBody = (Icon as unknown as { type: React.ComponentType }).type;
/**
 * Icons come back in drawing order, so the expected arrays check the order of the bar as well as
 * the names.
 */
const iconNames = () => screen.UNSAFE_getAllByType(IconBody).map((icon) => icon.props.name);

beforeEach(() => {
  mockHasLists = true;
  mockBrokenRoute = undefined;
  clearRecorded();
});

describe('AppBottomTabs', () => {
  it('draws five tabs with their icons, the focused one filled', () => {
    renderWithProviders(<AppBottomTabs />);
    expect(tabs()).toHaveLength(5);
    expect(iconNames()).toEqual(['HOME-FILLED', 'VOLANTINO', 'RICETTE', 'SPESA', 'PERTE']);
    // One press must change two icons: HOME-FILLED falls back to HOME, and PERTE becomes
    // PERTE-FILLED.
    fireEvent.press(tab('Per te'));
    expect(iconNames()).toEqual(['HOME', 'VOLANTINO', 'RICETTE', 'SPESA', 'PERTE-FILLED']);
  });

  it.each([
    ['Volantini', 'APP-FLYERS-SCREEN', 'click_volantino'],
    ['Ricette', 'APP-RECIPES-SCREEN', 'click_ricette'],
    ['Lista spesa', 'APP-SHOPPINGLIST-SCREEN', 'click_lista_spesa'],
    ['Per te', 'APP-FORYOU-SCREEN', 'click_coupon'],
  ])('pressing "%s" shows %s and sends %s', async (label, route, event) => {
    renderWithProviders(<AppBottomTabs />);
    fireEvent.press(tab(label));
    expect(tab(label)).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
    // Screens of other tabs stay mounted but hidden from the customer.
    expect(screen.getByText(route)).toBeVisible();
    expect(screen.queryByText('APP-HOME-SCREEN')).toBeNull();
    // The event may be recorded after the press returns, hence the wait. Comparing the whole list
    // also fails on a second or a wrong event.
    await waitFor(() => expect(events()).toEqual([event]));
  });

  it('pressing the focused tab sends its event and stays', async () => {
    renderWithProviders(<AppBottomTabs />);
    fireEvent.press(tab('Home'));
    expect(tab('Home')).toBeSelected();
    expect(screen.getByText('APP-HOME-SCREEN')).toBeVisible();
    await waitFor(() => expect(events()).toEqual(['click_home']));
  });

  it('without shopping lists has four equal tabs and never sends the lists event', async () => {
    // Must be set before the render, because the list of tabs is built from it while drawing.
    mockHasLists = false;
    renderWithProviders(<AppBottomTabs />);
    expect(tabs()).toHaveLength(4);
    // Home is already focused at the first press and still counts, so four presses give four
    // events.
    for (const label of ['Home', 'Volantini', 'Ricette', 'Per te']) fireEvent.press(tab(label));
    await waitFor(() =>
      expect(events()).toEqual(['click_home', 'click_volantino', 'click_ricette', 'click_coupon']),
    );
    expect(screen.queryByRole('tab', { name: 'Lista spesa' })).toBeNull();
    // The set folds equal widths together: four tabs with flex 1 leave {1}, while one tab with
    // another value or none would add a second member.
    expect(new Set(tabs().map((t) => t.props.style?.flex))).toEqual(new Set([1]));
  });

  it('a tab that fails to draw shows the error panel, reports once, and the other tabs go on', () => {
    // React logs errors that a boundary catches; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockBrokenRoute = 'APP-FLYERS-SCREEN';
    renderWithProviders(<AppBottomTabs />);
    fireEvent.press(tab('Volantini'));
    expect(screen.getByText('Qualcosa è andato storto')).toBeVisible();
    // React may try a failing component more than once, so the exact one-item list checks that the
    // error is still reported a single time.
    expect(recorded.filter((c) => c.kind === 'error')).toEqual([
      {
        kind: 'error',
        message: 'Objects are not valid as a React child',
        label: 'render APP-FLYERS-SCREEN',
      },
    ]);

    fireEvent.press(tab('Ricette'));
    expect(screen.getByText('APP-RECIPES-SCREEN')).toBeVisible();
    fireEvent.press(tab('Volantini'));
    // The fault is lifted after coming back to the tab, with the panel still up, so it is the
    // press on the retry button that brings the screen back.
    mockBrokenRoute = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(screen.getByText('APP-FLYERS-SCREEN')).toBeVisible();
    jest.restoreAllMocks();
  });
});
