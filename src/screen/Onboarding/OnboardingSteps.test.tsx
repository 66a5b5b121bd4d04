/*
 * Renders one onboarding step at a time in a small native stack and checks its texts, its picture
 * and where its button leads. openStep fills a fresh store with content and a customer, opens the
 * chosen step as the initial route and registers a probe for the routes that may follow, so an
 * arrival shows up as the text "at" plus the route name. Push set-up is a shared mock whose
 * outcome a test must set before pressing the button. The last group skips rendering and calls the
 * Android follow-up to choosing a favourite store directly.
 */
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createStore } from 'jotai';
import React, { type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { OnboardingContent } from '../../api/types';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import * as atoms from '../../state/atoms';
import { afterFavouriteStore } from '../StoreLocator/locatorPlatform.android';
import SelecteStoreInfoScreen from './SelecteStoreInfoScreen';
import SetupNotificationsScreen from './SetupNotificationsScreen';
import SetupTrackingScreen from './SetupTrackingScreen';

/**
 * The "mock" prefix matters: jest.mock is hoisted above this line, and its factory may refer only
 * to outside variables named that way. The hook reads it when called, by which time it is
 * assigned.
 */
const mockInitialSetup = jest.fn();
jest.mock('../../hooks/usePushNotifications', () => ({
  usePushNotifications: () => ({ initialSetup: mockInitialSetup }),
}));

/**
 * The same asset module that the step falls back to, so the layout test can compare it by
 * identity.
 */
const STORE_MOCKUP = require('../../../assets/images/mockup/store.png');

const Stack = createNativeStackNavigator<RootStackParamList>();

function Probe() {
  return <Text>{`at ${useRoute().name}`}</Text>;
}

type StepRoute =
  | typeof ROUTES.ONBOARDING_SELECT_STORE_INFO
  | typeof ROUTES.ONBOARDING_NOTIFICATIONS
  | typeof ROUTES.ONBOARDING_TRACKING;

/**
 * Typed loosely because the screens are cast to a plain component type where openStep mounts them.
 */
const STEPS: Record<StepRoute, unknown> = {
  [ROUTES.ONBOARDING_SELECT_STORE_INFO]: SelecteStoreInfoScreen,
  [ROUTES.ONBOARDING_NOTIFICATIONS]: SetupNotificationsScreen,
  [ROUTES.ONBOARDING_TRACKING]: SetupTrackingScreen,
};

/**
 * The customer always starts with onboardingSeen false, so a true value later proves that the step
 * wrote it. The store is returned for that check; a null jwt means a guest.
 */
function openStep(
  route: StepRoute,
  content: OnboardingContent | undefined,
  jwt: string | null = null,
) {
  const store = createStore();
  store.set(atoms.onboardingData, content as OnboardingContent);
  store.set(atoms.user, { ...store.get(atoms.user), jwt, onboardingSeen: false });
  // The opened route is filtered out because a navigator rejects two screens of the same name.
  // Opening tracking, for instance, leaves the store selection, the wizard and the tabs as probes.
  const next = [
    ROUTES.ONBOARDING_SELECT_STORE,
    ROUTES.ONBOARDING_TRACKING,
    ROUTES.ONBOARDING_WIZARD,
    ROUTES.APP_TABS,
  ].filter((name) => name !== route);
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: route }] } as InitialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={STEPS[route] as ComponentType} />
        {next.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return store;
}

const button = () => screen.getByRole('button');
/**
 * Reads the text as written in the props. The capitals come from the textTransform style, so
 * "scegli il negozio" is compared in lower case and the transform separately.
 */
const labelOf = () => {
  const label = button().findByType(Text);
  return {
    text: label.props.children[0],
    transform: StyleSheet.flatten(label.props.style).textTransform,
  };
};
const pictureOf = () => screen.UNSAFE_getByType(Image).props.source;

beforeEach(() => {
  jest.clearAllMocks();
  mockInitialSetup.mockResolvedValue(undefined);
});

describe('the step layout', () => {
  it.each<
    [
      string,
      OnboardingContent | undefined,
      { title?: string; label: string; picture: 'local' | 'content' | 'none' },
    ]
  >([
    [
      'the content with its own label',
      {
        store: {
          header: 'Scegli',
          description: 'Perché',
          cta_text: 'Trova',
          image: { uri: 'https://x/y.jpg' },
        },
      },
      { title: 'Scegli', label: 'Trova', picture: 'content' },
    ],
    [
      'an empty label gives the default one',
      { store: { header: 'Scegli', cta_text: '' } },
      { title: 'Scegli', label: 'scegli il negozio', picture: 'local' },
    ],
    [
      'a picture record without an address shows none',
      { store: { image: {} } },
      { label: 'scegli il negozio', picture: 'none' },
    ],
    [
      'an address that is no text shows none',
      { store: { image: { uri: { src: 'https://x/y.jpg' } as unknown as string } } },
      { label: 'scegli il negozio', picture: 'none' },
    ],
    ['no content at all', undefined, { label: 'scegli il negozio', picture: 'local' }],
  ])('%s', (_case, content, shown) => {
    openStep(ROUTES.ONBOARDING_SELECT_STORE_INFO, content);
    expect(labelOf()).toEqual({ text: shown.label, transform: 'uppercase' });
    // Without a header the label must be the sole text on screen: the pattern matches any
    // non-empty text, so an unexpected title or description would lengthen the array.
    if (shown.title) expect(screen.getByText(shown.title)).toBeTruthy();
    else expect(screen.queryAllByText(/./).map((t) => t.props.children[0])).toEqual([shown.label]);
    // The bundled picture stands in only when the content has no image record. A record that lacks
    // a usable address gives null instead, which leaves the picture empty.
    const source = pictureOf();
    if (shown.picture === 'content') expect(source).toEqual({ uri: 'https://x/y.jpg' });
    if (shown.picture === 'none') expect(source).toBeNull();
    if (shown.picture === 'local') expect(source).toBe(STORE_MOCKUP);
  });

  it('cuts titles and texts after three lines', () => {
    openStep(ROUTES.ONBOARDING_NOTIFICATIONS, { notification: { header: 'T', description: 'D' } });
    expect(screen.getByText('T').props.numberOfLines).toBe(3);
    expect(screen.getByText('D').props.numberOfLines).toBe(3);
  });
});

describe('the steps’ buttons', () => {
  it('a step does nothing more while it runs: a double press pushes one screen', async () => {
    // The set-up promise stays pending until finish is called, so the second press lands while the
    // first is still being handled.
    let finish: () => void = () => {};
    mockInitialSetup.mockImplementation(() => new Promise<void>((done) => (finish = done)));
    openStep(ROUTES.ONBOARDING_NOTIFICATIONS, {});
    fireEvent.press(button());
    fireEvent.press(button());
    // Resolving inside act lets the navigation that follows render before the screens are counted.
    await act(async () => finish());
    expect(await screen.findAllByText(`at ${ROUTES.ONBOARDING_TRACKING}`)).toHaveLength(1);
    expect(mockInitialSetup).toHaveBeenCalledTimes(1);
  });

  // Outcomes are functions so that the rejected promise is created when the step asks for it; one
  // built in the table would sit unhandled until then.
  it.each([
    ['granted', () => Promise.resolve()],
    ['failing', () => Promise.reject(new Error('no permission'))],
  ])('the notifications step goes on to tracking with the set-up %s', async (_case, outcome) => {
    mockInitialSetup.mockImplementation(outcome);
    openStep(ROUTES.ONBOARDING_NOTIFICATIONS, {});
    fireEvent.press(button());
    expect(await screen.findByText(`at ${ROUTES.ONBOARDING_TRACKING}`)).toBeTruthy();
    expect(mockInitialSetup).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | null, string]>([
    ['a guest ends on the tabs', null, ROUTES.APP_TABS],
    ['a signed-in customer ends on the wizard', 'tok', ROUTES.ONBOARDING_WIZARD],
  ])('tracking: %s, with the onboarding seen', async (_case, jwt, end) => {
    const store = openStep(ROUTES.ONBOARDING_TRACKING, {}, jwt);
    fireEvent.press(button());
    expect(await screen.findByText(`at ${end}`)).toBeTruthy();
    expect(store.get(atoms.user).onboardingSeen).toBe(true);
  });
});

describe('after the favourite store on Android', () => {
  it.each<[string, string | null, () => Promise<unknown>, string]>([
    ['a guest goes to the tabs', null, () => Promise.resolve(), ROUTES.APP_TABS],
    [
      'a signed-in customer goes to the wizard',
      'tok',
      () => Promise.resolve(),
      ROUTES.ONBOARDING_WIZARD,
    ],
    [
      'a failed push set-up changes nothing',
      null,
      () => Promise.reject(new Error('x')),
      ROUTES.APP_TABS,
    ],
  ])('%s', async (_case, jwt, setup, end) => {
    // Each dependency logs its name before doing anything else, so a rejecting set-up still
    // appears in the order.
    const navigate = jest.fn();
    const updateUserOnboarding = jest.fn();
    const order: string[] = [];
    await afterFavouriteStore({
      navigate: (route) => {
        order.push('navigate');
        navigate(route);
      },
      jwt,
      initialSetup: () => {
        order.push('push');
        return setup();
      },
      updateUserOnboarding: () => {
        order.push('seen');
        updateUserOnboarding();
      },
    });
    // The onboarding is marked as seen before navigating, also when the set-up rejects: a refused
    // permission must not hold the customer back.
    expect(order).toEqual(['push', 'seen', 'navigate']);
    // Comparing the whole call list proves one single navigation as well as its destination.
    expect(navigate.mock.calls).toEqual([[end]]);
  });
});
