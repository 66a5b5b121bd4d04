/*
 * Checks when the tab screens' modules run and when their content is drawn: the shown tab in the
 * first frame, the hidden ones after it. Each mocked screen pushes a name into a shared record as
 * its module is loaded, and fake timers hold back the later work until the test releases it.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../jest/renderWithProviders';
import type Tabs from './AppBottomTabs';

// Each screen module records when it first runs. A file of its own, so that no other test has
// run them already; the tabs are required in the test, once the record exists.
const mockRan: string[] = [];
function mockScreen(name: string) {
  mockRan.push(name);
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { Text } = jest.requireActual('react-native');
  function RouteName() {
    return <Text>{useRoute().name}</Text>;
  }
  return { __esModule: true, default: RouteName };
}
jest.mock('../screen/Home/HomeScreen', () => mockScreen('home'));
jest.mock('../screen/Flyers/FlyersScreen', () => mockScreen('flyers'));
jest.mock('../screen/Receipe/ReceipeScreen', () => mockScreen('recipes'));
jest.mock('../screen/Shopping/ShopMainScreen', () => mockScreen('lists'));
jest.mock('../screen/ForYou/ForYouScreen', () => mockScreen('foryou'));

const HIDDEN = [
  'APP-FLYERS-SCREEN',
  'APP-RECIPES-SCREEN',
  'APP-SHOPPINGLIST-SCREEN',
  'APP-FORYOU-SCREEN',
];
/**
 * Queries skip hidden elements by default, so without this option a hidden tab that was drawn
 * would look the same as one that was not.
 */
const drawn = (route: string) =>
  screen.queryByText(route, { includeHiddenElements: true }) !== null;

it("runs and draws a hidden tab's screen only once the shown tab is painted", () => {
  const AppBottomTabs = jest.requireActual<{ default: typeof Tabs }>('./AppBottomTabs').default;
  // The clock must be faked before the render, since the frame request and the timeout that follow
  // the first frame start at mount.
  jest.useFakeTimers();
  renderWithProviders(<AppBottomTabs />);
  expect(mockRan).toEqual(['home']);
  expect(screen.getByText('APP-HOME-SCREEN')).toBeVisible();
  expect(HIDDEN.filter(drawn)).toEqual([]);

  act(() => jest.runAllTimers());
  expect(mockRan).toEqual(['home', 'flyers', 'recipes', 'lists', 'foryou']);
  expect(HIDDEN.filter(drawn)).toEqual(HIDDEN);
  jest.useRealTimers();
});
