/*
 * Covers toasts at two levels. The first group renders AppToast alone and checks its colours, text
 * limit, link and handlers. The second mounts the real toast host with toastConfs and raises
 * toasts through showListToast and showAppToast, so the path from helper to host to drawn body is
 * exercised. Navigation is mocked, so a press on the link is seen as a call to navigate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigate } from '../navigation/navigationRef';
import AppToast, { toastConfs } from './AppToast';
import { showAppToast, showListToast } from './toasts';

jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * The style prop may be a nested array; flattening gives the values that win.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// The toast box is the pressable that holds the message.
const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);

describe('AppToast', () => {
  // The last two rows are the edge cases: PROMO is not in the variant table and takes the black
  // fallback, while a missing variant takes the INFO default.
  it.each([
    ['INFO', 'rgba(0, 93, 185, 1)', 'rgba(255,255,255,1)'],
    ['SUCCESS', 'rgba(46, 121, 63, 1)', 'rgba(255,255,255,1)'],
    ['ERROR', '#FFEAEA', 'rgba(211, 0, 0, 1)'],
    ['WARN', 'rgba(70, 79, 91, 1)', 'rgba(255,255,255,1)'],
    ['PROMO', 'rgba(51, 51, 51, 1)', 'rgba(255,255,255,1)'],
    [undefined, 'rgba(0, 93, 185, 1)', 'rgba(255,255,255,1)'],
  ])('variant %s: background %s, text and link %s', (variant, background, color) => {
    render(<AppToast text="Lista duplicata con successo" variant={variant} showGoToList />);
    expect(boxStyle()).toMatchObject({
      backgroundColor: background,
      padding: 10,
      borderLeftWidth: 0,
    });
    expect(textStyle('Lista duplicata con successo')).toMatchObject({
      color,
      fontFamily: 'Poppins-Bold',
    });
    expect(textStyle('Vai alla lista')).toMatchObject({ color, textDecorationLine: 'underline' });
  });

  it('cuts the text at the fourth line', () => {
    render(<AppToast text="Un testo lungo" />);
    expect(screen.getByText('Un testo lungo').props.numberOfLines).toBe(4);
  });

  it.each([
    ['absent', undefined],
    ['false', false],
  ])('with showGoToList %s there is no link, even with a handler', (_label, showGoToList) => {
    // The flag alone decides whether the link is drawn; a handler without it has no effect.
    render(<AppToast text="Ciao" showGoToList={showGoToList} onPressGoToList={jest.fn()} />);
    expect(screen.queryByText('Vai alla lista')).toBeNull();
  });

  it('pressing the toast and pressing the link call their own handlers', () => {
    const onPress = jest.fn();
    const onPressGoToList = jest.fn();
    render(
      <AppToast text="Ciao" onPress={onPress} showGoToList onPressGoToList={onPressGoToList} />,
    );
    // The link sits inside the pressable toast, so its press must stop at the link and leave
    // onPress uncalled.
    fireEvent.press(screen.getByText('Vai alla lista'));
    expect(onPressGoToList).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ciao'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('toasts through the host', () => {
  // These spies still call through, so the host really shows and hides while the calls are
  // counted.
  const show = jest.spyOn(Toast, 'show');
  const hide = jest.spyOn(Toast, 'hide');

  beforeEach(() => {
    show.mockClear();
    hide.mockClear();
    (navigate as jest.Mock).mockClear();
    // The host must be mounted before a test shows a toast, since it is what draws it.
    render(<Toast config={toastConfs} topOffset={80} />);
  });

  it('a list toast is a 6-second success whose link opens "SHOP-LIST" for that list', () => {
    // Showing a toast updates the host's state from outside a React event, hence the act wrapper.
    act(() => showListToast('Hai aggiunto Latte a Spesa', { _id: 'list-42' }));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'appToast', position: 'bottom', visibilityTime: 6000 }),
    );
    expect(boxStyle().backgroundColor).toBe('rgba(46, 121, 63, 1)');
    fireEvent.press(screen.getByText('Vai alla lista'));
    expect(navigate).toHaveBeenCalledWith('SHOP-LIST', { _id: 'list-42' });
    // The link leaves the toast to run out its time.
    expect(hide).not.toHaveBeenCalled();
  });

  it('pressing a toast hides it', () => {
    act(() => showAppToast({ text: 'Lista abbandonata correttamente', variant: 'ERROR' }));
    expect(screen.queryByText('Vai alla lista')).toBeNull();
    fireEvent.press(screen.getByText('Lista abbandonata correttamente'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
