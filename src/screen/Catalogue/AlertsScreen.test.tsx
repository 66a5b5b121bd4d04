/*
 * Checks the alerts page from the outside: what it lists, what a press on a sample sends to the
 * toast library, and what the link inside a sample does. The toast helper runs for real down to
 * `Toast.show`, while the alert is replaced by a mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { showAlert } from '../../platform/alerts';
import AlertsScreen from './AlertsScreen';

// Jest lifts this above the imports, so the screen gets the same mock that the last test inspects.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const SAMPLE = 'Corvalta di Vicenza impostato come negozio preferito';

describe('AlertsScreen', () => {
  it('shows six samples under its header, three with the link', () => {
    renderWithProviders(<AlertsScreen />);
    expect(screen.getByRole('header', { name: '14  /  Alerts' })).toBeTruthy();
    expect(
      screen.getByText(
        'Tabs organize content across different screens, data sets, and other interactions.',
      ),
    ).toBeTruthy();
    expect(screen.getAllByText(SAMPLE)).toHaveLength(6);
    expect(screen.getAllByText('Vai alla lista')).toHaveLength(3);
  });

  // Presses go in page order, so the expected rows follow the order of the screen's SAMPLES. The
  // spy keeps a real toast from opening and is restored for later tests.
  it('pressing a sample shows it as a real toast; INFO ones at the bottom', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    renderWithProviders(<AlertsScreen />);
    screen.getAllByText(SAMPLE).forEach((sample) => fireEvent.press(sample));
    expect(
      show.mock.calls.map(([p]) => [p.props.variant, p.position, p.props.showGoToList]),
    ).toEqual([
      ['SUCCESS', 'top', false],
      ['INFO', 'bottom', false],
      ['ERROR', 'top', false],
      ['SUCCESS', 'top', true],
      ['INFO', 'bottom', true],
      ['ERROR', 'top', true],
    ]);
    show.mockRestore();
  });

  // Index 0 is the link of the fourth sample, as the first three have none.
  it('the link of a sample shows the "goTO" alert', () => {
    renderWithProviders(<AlertsScreen />);
    fireEvent.press(screen.getAllByText('Vai alla lista')[0]);
    expect(showAlert).toHaveBeenCalledWith('goTO');
  });
});
