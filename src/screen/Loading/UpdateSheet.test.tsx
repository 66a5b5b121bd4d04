/*
 * Renders the sheet with its real buttons and checks what is shown and what a press sets off.
 * Opened links are seen at the mocked expo-web-browser, opened routes at a spied navigationRef,
 * and closing at a closeSheet mock. The update alert and the plain message are tested apart
 * because they differ in which controls exist and in what may close them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ENDPOINT } from '../../api/config';
import { navigationRef } from '../../navigation/navigationRef';
import { styleOf, viewAround } from '../../../jest/tree';
import theme from '../../utils/theme';
import type { SheetButton } from './checkAppConfig';
import UpdateSheet from './UpdateSheet';

const browser = jest.requireMock<Record<string, jest.Mock>>('expo-web-browser');

/**
 * "Chiudi" is the label UpdateButton leaves out of an update alert. The null url stands for an
 * action that has no link for this platform, which differs from having no onPress at all.
 */
const UPDATE_BUTTONS: SheetButton[] = [
  { text: 'Chiudi', style: 'destructive' },
  { text: 'Aggiorna', style: 'default', onPress: { url: null } },
];

// The browser mock is shared by the tests, so calls from one would otherwise count in the next.
afterEach(() => jest.clearAllMocks());

describe('the update alert', () => {
  it('shows title, description and the update button; nothing closes it', () => {
    const closeSheet = jest.fn();
    render(
      <UpdateSheet
        messageTitle="Aggiorna l’app"
        messageDescription="Nuova versione"
        buttons={UPDATE_BUTTONS}
        closeSheet={closeSheet}
        isUpdateAlert
      />,
    );
    expect(screen.getByText('Aggiorna l’app')).toBeTruthy();
    expect(screen.getByText('Nuova versione')).toBeTruthy();
    // Counts buttons by role, so it would catch the close icon as well as a second labelled
    // button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Chiudi')).toBeNull();
    expect(screen.queryByLabelText('Chiudi avviso')).toBeNull();
  });

  it('without a link for this platform the button opens the store page and stays open', async () => {
    const closeSheet = jest.fn();
    render(<UpdateSheet buttons={UPDATE_BUTTONS} closeSheet={closeSheet} isUpdateAlert />);
    fireEvent.press(screen.getByText('Aggiorna'));
    // The press doesn't wait for handleTarget; this lets its pending promise steps finish before
    // the browser mock is checked.
    await new Promise(setImmediate);
    // The iOS link is expected because STORE_PLATFORM follows Platform.OS, which is "ios" under
    // the React Native Jest preset by default.
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(ENDPOINT.STORE.ios, expect.anything());
    expect(closeSheet).not.toHaveBeenCalled();
  });

  // Only the exact label "Chiudi" is dropped from an update alert. Another button without onPress
  // is still drawn, and pressing it calls closeSheet.
  it('a button with nothing to open, other than "Chiudi", closes it', () => {
    const closeSheet = jest.fn();
    render(
      <UpdateSheet
        buttons={[{ text: 'Più tardi', style: 'destructive' }]}
        closeSheet={closeSheet}
        isUpdateAlert
      />,
    );
    fireEvent.press(screen.getByText('Più tardi'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });
});

describe('the message', () => {
  // Given cancel first, the order checkAppConfig produces; the sheet reverses it for display.
  const buttons: SheetButton[] = [
    { text: 'Annulla', style: 'destructive' },
    { text: 'Ho capito', style: 'default' },
  ];

  it('shows the confirm button first, then the cancel button', () => {
    render(<UpdateSheet messageTitle="Avviso" buttons={buttons} />);
    // A text's children may be one string or an array of pieces; flattening and joining gives the
    // plain label in both cases.
    const labels = screen
      .getAllByText(/Annulla|Ho capito/)
      .map((t) => [t.props.children].flat().join(''));
    expect(labels).toEqual(['Ho capito', 'Annulla']);
  });

  it.each(['Annulla', 'Ho capito', 'close icon'])('closes with %s', (control) => {
    const closeSheet = jest.fn();
    render(<UpdateSheet messageTitle="Avviso" buttons={buttons} closeSheet={closeSheet} />);
    fireEvent.press(
      control === 'close icon' ? screen.getByLabelText('Chiudi avviso') : screen.getByText(control),
    );
    // Exactly once: the press must not reach closeSheet by two paths.
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('a link button opens the link and keeps the message', async () => {
    const closeSheet = jest.fn();
    render(
      <UpdateSheet
        buttons={[
          { text: 'Scopri', style: 'default', onPress: { url: 'https://www.corvalta.it/' } },
        ]}
        closeSheet={closeSheet}
      />,
    );
    fireEvent.press(screen.getByText('Scopri'));
    await new Promise(setImmediate);
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(
      'https://www.corvalta.it/',
      expect.anything(),
    );
    expect(closeSheet).not.toHaveBeenCalled();
  });
});

describe('a message button that names a screen', () => {
  // Each row gives the case, the screen name, the expected navigate calls and how often the sheet
  // closes. A route that needs parameters, or an unknown name, does nothing: the message stays
  // open instead of vanishing with no screen behind it.
  it.each([
    ['a screen that needs nothing', 'APP-PROFILE', [['APP-PROFILE', undefined]], 1],
    ['a tab', 'APP-RECIPES-SCREEN', [['APP-RECIPES-SCREEN', undefined]], 1],
    ['the list screen, which needs a list', 'SHOP-LIST', [], 0],
    ['the flyer viewer, which needs a flyer', 'APP-FLYER-VIEWER', [], 0],
    ['no route of the app', 'Map', [], 0],
  ])('%s: %s', (_case, screenName, opened, closes) => {
    // No navigation container is rendered here, so the ref is made to report that it is ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const closeSheet = jest.fn();
    render(
      <UpdateSheet
        buttons={[{ text: 'Vai', style: 'default', onPress: { screen: screenName } }]}
        closeSheet={closeSheet}
      />,
    );
    fireEvent.press(screen.getByText('Vai'));
    // Checked without waiting, so navigate has to be reached within the press itself.
    expect(navigate.mock.calls).toEqual(opened);
    expect(closeSheet).toHaveBeenCalledTimes(closes);
    navigate.mockRestore();
  });
});

it('the cancel button is red with a white label, the other transparent with a blue-300 label', () => {
  render(
    <UpdateSheet
      buttons={[
        { text: 'Annulla', style: 'destructive' },
        { text: 'Aggiorna', style: 'default' },
      ]}
    />,
  );
  // Reads the background from the second view around the label and the colour from the label
  // itself, so a change in how CustomButton nests its views can break this test.
  const look = (label: string) => {
    const text = screen.getByText(label);
    return [styleOf(viewAround(viewAround(text))).backgroundColor, styleOf(text).color];
  };
  expect(look('Annulla')).toEqual([theme.color.red, theme.color.white]);
  expect(look('Aggiorna')).toEqual(['transparent', theme.color['blue-300']]);
});
