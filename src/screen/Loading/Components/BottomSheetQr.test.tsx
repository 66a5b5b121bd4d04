/*
 * Plays the bottom sheet's part by hand: the tests call its onAnimate prop, move fake timers
 * forward and watch the host callback, the back handler and the brightness mock. renderSheet gives
 * each test the helpers for this, and beforeEach stores the registered back handler in backPress
 * so a test can press back itself. The waits passed to after are tied to the component's 200, 500
 * and 700 ms delays and must change with them.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import BottomSheetQr from './BottomSheetQr';

const brightness = jest.requireMock<Record<string, jest.Mock>>('expo-brightness');

let backPress: () => boolean | null | undefined;

function renderSheet() {
  const onQrToggled = jest.fn();
  const utils = renderWithProviders(
    <BottomSheetQr
      qrCode="QUJD"
      firstName="Giulia"
      lastName="Rossi"
      code="CV0012345"
      isLoading
      onQrToggled={onQrToggled}
    />,
    { withNavigation: false },
  );
  const sheet = () => screen.UNSAFE_getByType(BottomSheet);
  // The sheet tells of every movement it starts; the test plays the sheet's part.
  const moves = (from: number, to: number) => act(() => sheet().props.onAnimate(from, to, 0, 0));
  // The async act also lets promises settle, which raising the brightness needs because it first
  // awaits the current level.
  const after = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  /** Open, then brightened: each step drawn before the next timer starts. */
  const opened = async () => {
    moves(0, 1);
    await after(200);
    // One 700 ms jump would not do: the 500 ms timer is armed by an effect that runs only after
    // the 200 ms state change is rendered.
    await after(500);
  };
  return { ...utils, onQrToggled, moves, after, opened };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The level the screen has before the sheet opens, so 0.4 is what must come back later.
  brightness.getBrightnessAsync.mockResolvedValue(0.4);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up QR sheet', () => {
  it('shows the card with the holder and the loyalty code', () => {
    renderSheet();
    expect(screen.getByText('Il tuo QR Code Corvalta')).toBeTruthy();
    expect(screen.getByText('Giulia Rossi')).toBeTruthy();
    expect(screen.getByText('FID#CV0012345')).toBeTruthy();
    expect(screen.getByLabelText('QR Code').props.source).toEqual({
      uri: 'data:image/jpeg;charset=utf-8;base64,QUJD',
    });
  });

  it('opens full screen at full brightness and hands back 700 ms after it went down', async () => {
    const { onQrToggled, moves, after } = renderSheet();
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');

    fireEvent.press(screen.getByText('Il tuo QR Code Corvalta'));
    expect(onQrToggled).toHaveBeenLastCalledWith(true);
    expect(snap).toHaveBeenLastCalledWith(1);

    moves(0, 1);
    await after(200);
    expect(screen.getByLabelText('Indietro')).toBeTruthy();
    await after(500);
    expect(brightness.setBrightnessAsync).toHaveBeenLastCalledWith(1);

    fireEvent.press(screen.getByLabelText('Indietro'));
    expect(snap).toHaveBeenLastCalledWith(0);
    moves(1, 0);
    await after(200);
    // 200 + 499 = 699 ms since the movement began, one short of the hand-back. The brightness
    // timer, armed when the collapsed view was drawn at 200 ms, falls due in that same last
    // millisecond.
    await after(499);
    expect(onQrToggled).not.toHaveBeenCalledWith(false);
    await after(1);
    expect(onQrToggled).toHaveBeenLastCalledWith(false);
    expect(brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.4);
  });

  it('its first settling at the bottom tells the host nothing', async () => {
    const { onQrToggled, moves, after } = renderSheet();
    moves(-1, 0);
    // Well past the 700 ms hand-back, so a timer armed by mistake would have fired.
    await after(2000);
    expect(onQrToggled).not.toHaveBeenCalled();
  });

  it('the back button is taken only while the sheet is open', async () => {
    const { moves, after } = renderSheet();
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    expect(backPress()).toBe(false);
    moves(0, 1);
    await after(200);
    expect(backPress()).toBe(true);
    expect(snap).toHaveBeenLastCalledWith(0);
  });

  it('going down before the screen brightened leaves the brightness alone', async () => {
    const { moves, after } = renderSheet();
    moves(0, 1);
    // At 300 ms the view has switched but the brightness timer still has 400 ms to run, so the
    // downward move must cancel it.
    await after(300);
    moves(1, 0);
    await after(2000);
    expect(brightness.setBrightnessAsync).not.toHaveBeenCalled();
  });

  it('going up again before the hand-back keeps the host told it is open', async () => {
    const { onQrToggled, moves, after, opened } = renderSheet();
    await opened();
    moves(1, 0);
    // 300 of the 700 ms have passed, so the hand-back is still pending when the sheet turns round.
    await after(300);
    moves(0, 1);
    await after(2000);
    expect(onQrToggled).not.toHaveBeenCalledWith(false);
  });

  it('removed while open: the brightness comes back at once and the host is told nothing more', async () => {
    const { onQrToggled, moves, after, opened, unmount } = renderSheet();
    await opened();
    expect(brightness.setBrightnessAsync).toHaveBeenLastCalledWith(1);
    moves(1, 0);
    // Forgets the earlier true calls, so the last check sees only what comes after the removal,
    // with a hand-back still pending.
    onQrToggled.mockClear();
    unmount();
    // Checked before the clock moves: the cleanup itself must restore the level, not a timer.
    expect(brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.4);
    await after(2000);
    expect(onQrToggled).not.toHaveBeenCalled();
  });
});
