/*
 * Drives WizardScreen through a mocked carousel inside a native stack. openWizard seeds the slides
 * and places the wizard above two earlier onboarding routes; run plays one step, either a button
 * press or the pager settling on a page. view sums up what is on screen, and the mocked pager's
 * call counts show which moves the screen asked for. Further cases cover missing slides and the
 * two ways out to the tabs.
 */
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { Text } from 'react-native';
import Carousel from 'react-native-reanimated-carousel';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { OnboardingContent, WizardSlide } from '../../api/types';
import UIPaginationItem from '../../components/UIPaginationItem';
import { navigationRef } from '../../navigation/navigationRef';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import * as atoms from '../../state/atoms';
import WizardScreen from './WizardScreen';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * The carousel mock shares this handle with the tests. Its next and prev serve to count requests;
 * the tests report the page reached themselves, through onSnapToItem.
 */
const pager = jest.requireMock('react-native-reanimated-carousel').mockCarouselHandle as Record<
  'next' | 'prev',
  jest.Mock
>;

const Stack = createNativeStackNavigator<RootStackParamList>();

function Probe() {
  return <Text>{useRoute().name}</Text>;
}

/**
 * Slides count from 0, matching the pager's page index: slide(1) carries 'Testo 1' and is shown
 * once page 1 settles.
 */
const slide = (n: number): WizardSlide => ({
  header: `Titolo ${n}`,
  sub_header: `Testo ${n}`,
  image: { uri: `https://img.corvalta.it/wizard-${n}.jpg` },
});

/**
 * Index 2 makes the wizard the active route with two routes beneath it, so a later check for a
 * single route proves that those were removed too. The content may be undefined, as after a failed
 * load.
 */
function openWizard(onboarding: OnboardingContent | undefined) {
  const store = createStore();
  store.set(atoms.onboardingData, onboarding as OnboardingContent);
  // The first-run steps lie beneath the wizard, as when it is reached.
  const initialState = {
    index: 2,
    routes: [
      { name: ROUTES.ONBOARDING_WELCOME },
      { name: ROUTES.ONBOARDING_TRACKING },
      { name: ROUTES.ONBOARDING_WIZARD },
    ],
  } as InitialState;
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.ONBOARDING_WELCOME} component={Probe} />
        <Stack.Screen name={ROUTES.ONBOARDING_TRACKING} component={Probe} />
        <Stack.Screen name={ROUTES.ONBOARDING_WIZARD} component={WizardScreen} />
        <Stack.Screen name={ROUTES.APP_TABS} component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
}

type Step = 'AVANTI' | 'back' | number;

/**
 * A press and its page change are separate steps, so a test can act between them. The settling is
 * called straight on the prop, outside fireEvent, and needs act for the state update to be
 * rendered before the next check.
 */
function run(step: Step) {
  if (step === 'AVANTI') fireEvent.press(screen.getByText('AVANTI'));
  else if (step === 'back') fireEvent.press(screen.getByLabelText('Indietro'));
  // A number: the pager settles on that page.
  else act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(step));
}

/** What the customer sees: the texts, the two top controls and the main button. */
function view() {
  // The text is the first slide body found, or null when no slide is shown. The main label reads
  // 'AVANTI' whenever the final label is absent.
  return {
    text: ['Testo 0', 'Testo 1', 'Testo 2'].find((t) => screen.queryByText(t)) ?? null,
    back: screen.queryByLabelText('Indietro') !== null,
    skip: screen.queryByText('SALTA') !== null,
    main: screen.queryByText('ENTRA IN CORVALTA') ? 'ENTRA IN CORVALTA' : 'AVANTI',
    dashes: screen.UNSAFE_queryAllByType(UIPaginationItem).length,
  };
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  // The mocks live as long as the module, so counts from one case would add to the next; mockClear
  // drops the calls and keeps the implementations.
  Object.values(pager).forEach((f) => f.mockClear());
  jest.mocked(showAlert).mockClear();
});

describe('the wizard', () => {
  // Each row gives the slide count, the steps, the expected view and the pager calls. In
  // ['AVANTI', 1, 'AVANTI', 2] both presses reach the pager, so next is 2. In ['AVANTI', 'AVANTI',
  // 1] the second press comes before the page settles and isn't passed on, so next stays 1. A
  // swipe, [1, 0], moves the page with no call at all.
  it.each<[string, number, Step[], ReturnType<typeof view>, { next: number; prev: number }]>([
    [
      'one slide',
      1,
      [],
      { text: 'Testo 0', back: false, skip: true, main: 'ENTRA IN CORVALTA', dashes: 1 },
      { next: 0, prev: 0 },
    ],
    [
      'several slides, at the start',
      3,
      [],
      { text: 'Testo 0', back: false, skip: true, main: 'AVANTI', dashes: 3 },
      { next: 0, prev: 0 },
    ],
    [
      'several slides, in the middle',
      3,
      ['AVANTI', 1],
      { text: 'Testo 1', back: true, skip: true, main: 'AVANTI', dashes: 3 },
      { next: 1, prev: 0 },
    ],
    [
      'several slides, on the last',
      3,
      ['AVANTI', 1, 'AVANTI', 2],
      { text: 'Testo 2', back: true, skip: false, main: 'ENTRA IN CORVALTA', dashes: 3 },
      { next: 2, prev: 0 },
    ],
    [
      'back from the last',
      3,
      ['AVANTI', 1, 'AVANTI', 2, 'back', 1],
      { text: 'Testo 1', back: true, skip: true, main: 'AVANTI', dashes: 3 },
      { next: 2, prev: 1 },
    ],
    [
      'a swipe back from the last',
      2,
      [1, 0],
      { text: 'Testo 0', back: false, skip: true, main: 'AVANTI', dashes: 2 },
      { next: 0, prev: 0 },
    ],
    [
      'a second move asked for while the first runs, set right by the page',
      3,
      ['AVANTI', 'AVANTI', 1],
      { text: 'Testo 1', back: true, skip: true, main: 'AVANTI', dashes: 3 },
      { next: 1, prev: 0 },
    ],
  ])('%s', (_, slides, steps, shown, moves) => {
    openWizard({ wizard: Array.from({ length: slides }, (__, n) => slide(n)) });
    steps.forEach(run);
    expect(view()).toEqual(shown);
    // The counts catch what the view can't: a press sent twice, or a swipe answered with a further
    // move, could end on the same page.
    expect({ next: pager.next.mock.calls.length, prev: pager.prev.mock.calls.length }).toEqual(
      moves,
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, OnboardingContent | undefined]>([
    ['an empty slide list', { wizard: [] }],
    ['no wizard section', { splash_screen: {} }],
    ['no content at all', undefined],
  ])(
    '%s: "backend error" on entry and after each "AVANTI"; "SALTA" still leads on',
    (_, content) => {
      openWizard(content);
      expect(view()).toEqual({ text: null, back: false, skip: true, main: 'AVANTI', dashes: 0 });
      // Comparing the whole call list also proves that the alert came once on entry, not again on
      // a re-render.
      expect(jest.mocked(showAlert).mock.calls).toEqual([['', 'backend error']]);
      run('AVANTI');
      run('AVANTI');
      // One alert on entry plus one for each of the two presses makes three.
      expect(showAlert).toHaveBeenCalledTimes(3);
      expect(view().main).toBe('AVANTI');
      fireEvent.press(screen.getByText('SALTA'));
      expect(routeNames()).toEqual([ROUTES.APP_TABS]);
    },
  );

  // The second row must settle on page 1, the last of two slides, before 'ENTRA IN CORVALTA'
  // appears; 'SALTA' is there from the start and needs no steps.
  it.each<[string, Step[], string]>([
    ['"SALTA"', [], 'SALTA'],
    ['"ENTRA IN CORVALTA"', ['AVANTI', 1], 'ENTRA IN CORVALTA'],
  ])('%s leaves the tabs as the only route of the same stack', (_, steps, label) => {
    openWizard({ wizard: [slide(0), slide(1)] });
    // The browser's history steps back over the onboarding only for a stack it knows.
    const stack = navigationRef.getRootState()?.key;
    steps.forEach(run);
    fireEvent.press(screen.getByText(label));
    expect(routeNames()).toEqual([ROUTES.APP_TABS]);
    // An equal key shows that the routes were changed within the existing navigator state, not by
    // putting a new stack in its place.
    expect(navigationRef.getRootState()?.key).toBe(stack);
    expect(screen.getByText(ROUTES.APP_TABS)).toBeTruthy();
  });
});
