/*
 * Presses the push switch and checks where it ends up, for a backend that accepts or refuses the
 * new status and for a device that yields no token. The push hook, the alert, the settings opener,
 * the toast and the backend call are fakes, while the toggle logic in between is the real one. Two
 * of the fakes write to one shared list, which shows in what order the settings and the permission
 * request were reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import type { AlertButton } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { changeNotificationStatus } from '../../api';
import { showAppToast } from '../../components/toasts';
import { showAlert } from '../../platform/alerts';
import { openAppSettings } from '../../platform/appSettings';
import * as atoms from '../../state/atoms';
import NotificationSettings from './NotificationSettings';
import { NOT_TAKEN_MESSAGE } from './notificationToggle';

/**
 * The names need the "mock" prefix: Jest hoists the factories below above the imports and lets
 * them refer only to such outer variables.
 */
const mockPush = {
  checkNotificationStatus: jest.fn(),
  requestToken: jest.fn(),
  requestUserPermission: jest.fn(),
};
const mockOrder: string[] = [];

// The object is looked up when the hook is called, not when the factory runs, so mockPush is
// already set by then.
jest.mock('../../hooks/usePushNotifications', () => ({ usePushNotifications: () => mockPush }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
// Resolves after noting its call, which lets the screen go on to the permission request.
// jest.clearAllMocks() keeps this implementation.
jest.mock('../../platform/appSettings', () => ({
  openAppSettings: jest.fn(async () => {
    mockOrder.push('settings');
  }),
}));
jest.mock('../../components/toasts', () => ({
  ...jest.requireActual('../../components/toasts'),
  showAppToast: jest.fn(),
}));
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  changeNotificationStatus: jest.fn(),
}));

function open({ enabled }: { enabled: boolean }) {
  const store = createStore();
  store.set(atoms.user, { ...atoms.DEFAULT_USER, jwt: 'tok-giulia' });
  store.set(atoms.isNotificationEnabled, enabled);
  renderWithProviders(<NotificationSettings />, { store });
  return store;
}

const toggle = () => screen.getByRole('switch', { name: 'Notifiche push' });
const busy = () => screen.queryByTestId('notification-busy');
/**
 * The buttons are the third argument of the first alert, so an alert must have been shown before
 * this is called.
 */
const alertButtons = () => (showAlert as jest.Mock).mock.calls[0][2] as AlertButton[];

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the fakes hold on to this same array.
  mockOrder.length = 0;
  // Set again before each test: clearing mocks forgets calls but not implementations, so the
  // rejected token of the second table would otherwise remain for later tests.
  mockPush.checkNotificationStatus.mockResolvedValue(true);
  mockPush.requestToken.mockResolvedValue('fcm-1');
  mockPush.requestUserPermission.mockImplementation(async () => {
    mockOrder.push('permission');
  });
});

describe('NotificationSettings', () => {
  // Each row fills the title and sets the expectations: "refused", true, 1 means the switch stays
  // on and one error toast appears.
  it.each([
    ['took', false, 0],
    ['refused', true, 1],
  ])(
    'switching off, a status the backend %s: the switch ends on %s, with %i error toasts',
    async (backend, shownAfter, toasts) => {
      const taken = backend === 'took';
      // Keeps the backend call pending until answer() is called, so the busy state can be observed
      // first.
      let answer!: () => void;
      (changeNotificationStatus as jest.Mock).mockReturnValueOnce(
        new Promise<void>((resolve, reject) => {
          answer = () => (taken ? resolve() : reject(new Error('500')));
        }),
      );
      const store = open({ enabled: true });
      expect(toggle()).toBeChecked();
      fireEvent.press(toggle());
      // While it runs the indicator takes every touch, and the switch has not moved.
      expect(busy()).toBeTruthy();
      expect(toggle()).toBeChecked();

      // The async act also lets the awaiting code of the screen run, so the indicator is gone when
      // it returns.
      await act(async () => answer());
      expect(busy()).toBeNull();
      expect(store.get(atoms.isNotificationEnabled)).toBe(shownAfter);
      if (shownAfter) expect(toggle()).toBeChecked();
      else expect(toggle()).not.toBeChecked();
      // Comparing the list of calls checks number and content together; an empty list means no
      // toast at all.
      expect((showAppToast as jest.Mock).mock.calls).toEqual(
        toasts ? [[{ text: NOT_TAKEN_MESSAGE, variant: 'ERROR' }]] : [],
      );
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['OK', ['settings', 'permission']],
    ['Cancel', []],
  ])(
    'without a token the switch stays, the alert asks for the settings; "%s" opens %j',
    async (button, opened) => {
      mockPush.requestToken.mockRejectedValue(new Error('no push service'));
      const store = open({ enabled: false });
      fireEvent.press(toggle());
      // Nothing is triggered here; the empty async act just gives the rejected token time to reach
      // the alert.
      await act(async () => {});
      expect(busy()).toBeNull();
      expect(store.get(atoms.isNotificationEnabled)).toBe(false);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
        'Autorizzazione di notifica richiesta!',
        'Abilita le notifiche dalle impostazioni per Corvalta',
      ]);
      expect(alertButtons().map((b) => b.text)).toEqual(['OK', 'Cancel']);

      // "Cancel" has no onPress, so the optional call does nothing and the list stays empty.
      await act(async () =>
        alertButtons()
          .find((b) => b.text === button)!
          .onPress?.(),
      );
      expect(mockOrder).toEqual(opened);
      expect(openAppSettings).toHaveBeenCalledTimes(opened.length ? 1 : 0);
      expect(store.get(atoms.isNotificationEnabled)).toBe(false);
      expect(showAppToast).not.toHaveBeenCalled();
    },
  );
});
