/*
 * Renders the assistance screens in a real native stack and follows what a customer sees and does:
 * reading the topics, filling in the form, sending it and pressing the back key. The API, location
 * and link modules are mocked, and BackHandler.addEventListener is a spy that keeps the listeners
 * in a list for pressBack to walk. Almost every test starts with renderStack, which seeds a jotai
 * store and opens the routes one by one, and then reads the screen, the mocks or navigationRef.
 * The list and the default answers are set anew before each test.
 */
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { getStores } from '../../api/stores';
import type { Store } from '../../api/types';
import { getAssistanceData, submitAssistance } from '../../api/user';
import { navigationRef } from '../../navigation/navigationRef';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { openSystemLink } from '../../platform/linking';
import { AppContext } from '../../state/AppContext';
import * as atoms from '../../state/atoms';
import ProfileAssistance from './ProfileAssistance';
import ProfileAssistanceForm from './ProfileAssistanceForm';
import ProfileAssistanceFormSuccess from './ProfileAssistanceFormSuccess';

// Jest hoists these mocks above the imports, so the functions imported at the top are already the
// mocked ones.
jest.mock('../../api/user', () => ({ getAssistanceData: jest.fn(), submitAssistance: jest.fn() }));
jest.mock('../../api/stores', () => ({ getStores: jest.fn() }));
// Permission is refused, so no test depends on a position.
jest.mock('../../platform/location', () => ({
  requestLocationPermission: jest.fn(async () => false),
  getCurrentPosition: jest.fn(),
}));
jest.mock('../../platform/linking', () => ({ openSystemLink: jest.fn(async () => {}) }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const MONZA = { codice_pv: '100051', citta: 'Monza', nome: 'Corvalta', open_hours: {} } as Store;
/**
 * One topic with a single area, so the form shows exactly one radio button and getByRole can find
 * it without a name.
 */
const TOPICS = [
  {
    label: 'Reclami',
    areas: [{ label: 'Prodotti', value: 'prodotti', iconName: 'SPESA' }],
  },
];

/**
 * The "probe" prefix keeps this text apart from anything a real screen shows.
 */
function Probe() {
  return <Text>{`probe ${useRoute().name}`}</Text>;
}

// The system calls the newest back listener first, until one takes the press.
let listeners: (() => boolean | null | undefined)[] = [];
/**
 * Walks a reversed copy, since a listener may unregister while it runs, and returns at the first
 * one that answers true.
 */
function pressBack() {
  act(() => {
    for (const listener of [...listeners].reverse()) if (listener()) return;
  });
}

/** Opens the routes one after the other, as the customer does, so each listens from its own opening. */
async function renderStack(
  routes: { name: keyof RootStackParamList; params?: object }[],
  { isConnected = true, favoriteStore = null as Store | null } = {},
) {
  // A new store for each render keeps the topics and the favourite store of one test out of the
  // next.
  const store = createStore();
  store.set(atoms.assistanceData, TOPICS);
  store.set(atoms.favoriteStore, favoriteStore);
  // Only the first route is in the initial state. The others are navigated to below, so their
  // screens mount and register their listeners in the order a customer would cause.
  const initialState = { routes: routes.slice(0, 1) } as InitialState;
  renderWithProviders(
    <AppContext.Provider value={{ isLoading: false, isSignedIn: false, isConnected }}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.APP_TABS} component={Probe} />
          <Stack.Screen name={ROUTES.APP_PROFILE} component={Probe} />
          <Stack.Screen name={ROUTES.APP_PROFILE_ASSISTANCE} component={ProfileAssistance} />
          <Stack.Screen
            name={ROUTES.APP_PROFILE_ASSISTANCE_FORM}
            component={ProfileAssistanceForm}
          />
          <Stack.Screen
            name={ROUTES.APP_PROFILE_ASSISTANCE_FORM_SUCCESS}
            component={ProfileAssistanceFormSuccess}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
    { store, withNavigation: false },
  );
  for (const { name, params } of routes.slice(1)) {
    // One route at a time: the name and its parameters belong together.
    const open = navigationRef.navigate as (route: string, routeParams?: object) => void;
    // The async act lets the effects and promises of one screen settle before the next opens.
    await act(async () => open(name, params));
  }
  // Settles what the last screen started, and also the first one when no other route follows.
  await flush();
  return store;
}

const FORM = { name: ROUTES.APP_PROFILE_ASSISTANCE_FORM, params: { title: 'Reclami' } };
const focused = () => navigationRef.getCurrentRoute()?.name;
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * An empty async act: it lets resolved promises run on and applies the state updates they cause.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, which is why the default answers
  // are set again below: a rejection set by one test would otherwise carry over to the next.
  jest.clearAllMocks();
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    // Listeners are dropped by identity, so the list's length tells how many are registered at the
    // moment.
    return { remove: () => (listeners = listeners.filter((l) => l !== handler)) };
  });
  jest.mocked(getAssistanceData).mockResolvedValue({ config: TOPICS });
  jest.mocked(getStores).mockResolvedValue([]);
});

describe('ProfileAssistance', () => {
  it('offline: the offline panel, no request, and the phone panel still dials', async () => {
    // The topics are in the store even here, so the missing "Reclami" shows that the offline panel
    // takes their place.
    await renderStack([{ name: ROUTES.APP_TABS }, { name: ROUTES.APP_PROFILE_ASSISTANCE }], {
      isConnected: false,
    });
    await flush();
    expect(screen.getByText('Sembra che tu sia offline!')).toBeTruthy();
    expect(screen.queryByText('Reclami')).toBeNull();
    expect(getAssistanceData).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Chiama'));
    expect(openSystemLink).toHaveBeenCalledTimes(1);
    // The number dialled is the one shown.
    const [[link]] = jest.mocked(openSystemLink).mock.calls;
    // The link may hold digits only after "tel:", with no spaces, and the same digits must be
    // readable on the screen.
    expect(link).toMatch(/^tel:\d+$/);
    expect(screen.getByText(link.slice('tel:'.length))).toBeTruthy();
  });

  it('keeps the last good topics when the settings fail to load, and shows the topics', async () => {
    // Overrides the default answer for this test, so the request is made and fails while the
    // seeded topics are still in the store.
    jest.mocked(getAssistanceData).mockRejectedValue(new Error('Network Error'));
    const store = await renderStack([
      { name: ROUTES.APP_TABS },
      { name: ROUTES.APP_PROFILE_ASSISTANCE },
    ]);
    await flush();
    expect(getAssistanceData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Diventa Nostro Partner')).toBeTruthy();
    // The failed load must not overwrite the stored topics.
    expect(store.get(atoms.assistanceData)).toEqual(TOPICS);
  });
});

describe('back key', () => {
  it('under the form, the topics screen lets the form decide: one press, one screen back', async () => {
    // The topics screen stays mounted under the form, so a listener tied to mounting instead of
    // focus would still be registered here.
    await renderStack([{ name: ROUTES.APP_TABS }, { name: ROUTES.APP_PROFILE_ASSISTANCE }, FORM]);
    await flush();
    // The navigator's own listener, and the focused screen's alone.
    expect(listeners).toHaveLength(2);
    pressBack();
    expect(focused()).toBe(ROUTES.APP_PROFILE_ASSISTANCE);
    // Back on the topics screen the count is again two: the form's listener has gone and that of
    // the topics screen has returned.
    expect(listeners).toHaveLength(2);
    pressBack();
    expect(focused()).toBe(ROUTES.APP_TABS);
  });

  it('a changed form asks first, and under the thank-you screen it stays silent', async () => {
    await renderStack([{ name: ROUTES.APP_TABS }, { name: ROUTES.APP_PROFILE_ASSISTANCE }, FORM]);
    await flush();
    // One changed field is enough for the back key to be held up; the press below leaves the form
    // where it is.
    fireEvent.changeText(screen.getByLabelText('Messaggio (obbligatorio)'), 'Ciao');
    pressBack();
    expect(focused()).toBe(ROUTES.APP_PROFILE_ASSISTANCE_FORM);

    // Opens the thank-you screen directly, with the changed form still mounted beneath it. A form
    // that still listened would make three listeners.
    act(() => navigationRef.navigate(ROUTES.APP_PROFILE_ASSISTANCE_FORM_SUCCESS));
    await flush();
    expect(listeners).toHaveLength(2);
    // On the thank-you screen the key does what "X" does.
    pressBack();
    // The topics and form screens are gone from the stack, so going back from the profile leads to
    // the tabs and not to a form already dealt with.
    expect(stackNames()).toEqual([ROUTES.APP_TABS, ROUTES.APP_PROFILE]);
    expect(focused()).toBe(ROUTES.APP_PROFILE);
  });
});

describe('ProfileAssistanceForm', () => {
  // The async act waits for the validation, and for the request it may lead to, before the test
  // reads the screen.
  const invia = () => act(async () => fireEvent.press(screen.getByText('INVIA')));
  // Uses queryByText because getByText would throw for a message that is not there.
  const shown = (text: string) => screen.queryByText(text) !== null;

  // Presses INVIA on a guest form where only a phone of 9 digits is typed. The phone is optional
  // and raises no message when empty, so the short number is needed to have all eight messages on
  // screen at once.
  async function openForm() {
    await renderStack([{ name: ROUTES.APP_TABS }, { name: ROUTES.APP_PROFILE_ASSISTANCE }, FORM]);
    await flush();
    fireEvent.changeText(screen.getByLabelText('Telefono'), '340123456');
    await invia();
  }

  it('shows every message of an untouched guest form and sends nothing', async () => {
    await openForm();
    // Keeps the messages that are not shown, so a failure names the missing ones.
    expect(
      [
        'Nome obbligatorio',
        'Cognome obbligatorio',
        'Email obbligatorio',
        'Negozio obbligatorio',
        'Area obbligatorio',
        'Messaggio obbligatorio',
        'Numero di telefono non valido',
        'Accetta per proseguire',
      ].filter((message) => !shown(message)),
    ).toEqual([]);
    expect(submitAssistance).not.toHaveBeenCalled();
  });

  // Returns a function because the table is built before anything is rendered; the field is looked
  // up only when the test runs it.
  const typeIn = (label: string, text: string) => () =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  // Each press toggles the box, so calling this twice leaves it unticked.
  const tickPrivacy = () => fireEvent.press(screen.getByRole('checkbox', { name: /Acconsento/ }));

  // The last member tells whether the message is still there after the change. Only the phone's
  // message stays, although 3401234567 has the 10 digits it needs, because it is not checked again
  // before the next INVIA.
  it.each<[string, () => void, string, boolean]>([
    [
      'typing a first name clears its message',
      typeIn('Nome (obbligatorio)', 'L'),
      'Nome obbligatorio',
      false,
    ],
    [
      'typing a last name clears its message',
      typeIn('Cognome (obbligatorio)', 'V'),
      'Cognome obbligatorio',
      false,
    ],
    [
      'typing an e-mail clears its message',
      typeIn('Email (obbligatorio)', 'l'),
      'Email obbligatorio',
      false,
    ],
    [
      'typing a message clears its message',
      typeIn('Messaggio (obbligatorio)', 'C'),
      'Messaggio obbligatorio',
      false,
    ],
    [
      'typing a phone keeps its message until the next INVIA',
      typeIn('Telefono', '3401234567'),
      'Numero di telefono non valido',
      true,
    ],
    [
      'choosing an area clears its message',
      () => fireEvent.press(screen.getByRole('radio')),
      'Area obbligatorio',
      false,
    ],
    ['ticking the privacy box clears its message', tickPrivacy, 'Accetta per proseguire', false],
    [
      'unticking the box again does not bring the message back',
      () => {
        // After the second press the value is "false" again and would fail the rule, yet no
        // message appears until the form is next sent.
        tickPrivacy();
        tickPrivacy();
      },
      'Accetta per proseguire',
      false,
    ],
  ])('%s', async (_name, change, message, stays) => {
    await openForm();
    act(change);
    expect(shown(message)).toBe(stays);
    // The other messages are untouched.
    expect(shown('Negozio obbligatorio')).toBe(true);
  });

  it('choosing a store clears its message and shows its city', async () => {
    // Set before the form opens, so the store is in the answer however early the list is asked
    // for.
    jest.mocked(getStores).mockResolvedValue([MONZA]);
    await openForm();
    fireEvent.press(screen.getByText('Seleziona'));
    // Fake timers start only now, since the form has to open on real ones, and before the typing,
    // so that a delay the search starts runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByPlaceholderText('Cerca'), 'monza');
    // Moves the fake clock on by 1000 ms inside an async act, so the request that follows and its
    // state updates are applied as well.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Real timers return before the next flush and for the tests that follow.
    jest.useRealTimers();
    await flush();
    // The city may be shown more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText('Monza')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Seleziona negozio' }));
    expect(shown('Negozio obbligatorio')).toBe(false);
    // The button that read "Seleziona" now carries the city of the chosen store.
    expect(screen.getByRole('button', { name: 'Monza' })).toBeTruthy();
  });

  it('a failed request keeps the values and sends once per press', async () => {
    jest.mocked(submitAssistance).mockRejectedValue(new Error('Request failed'));
    // The favourite store fills the store field, as nothing in this test picks one. Without it the
    // validation would stop the form and no request would be made.
    await renderStack([{ name: ROUTES.APP_TABS }, FORM], { favoriteStore: MONZA });
    await flush();
    fireEvent.changeText(screen.getByLabelText('Nome (obbligatorio)'), 'Luca');
    fireEvent.changeText(screen.getByLabelText('Cognome (obbligatorio)'), 'Verdi');
    fireEvent.changeText(screen.getByLabelText('Email (obbligatorio)'), 'luca@example.it');
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.changeText(screen.getByLabelText('Messaggio (obbligatorio)'), 'Ciao');
    tickPrivacy();
    await invia();
    // One press of INVIA makes one request, with no retry after the failure.
    expect(submitAssistance).toHaveBeenCalledTimes(1);
    expect(focused()).toBe(ROUTES.APP_PROFILE_ASSISTANCE_FORM);
    // The typed message is still in the field, so the customer can send again without writing it
    // anew.
    expect(screen.getByLabelText('Messaggio (obbligatorio)').props.value).toBe('Ciao');
  });
});
