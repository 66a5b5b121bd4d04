/*
 * Captures the handler that the hook registers with `BackHandler` and calls it directly, as a
 * press of the Android button would. Navigation is a shared fake whose calls are counted, and
 * those counts are cleared before each test.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useHardwareBackButton } from './useHardwareBackButton';

const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigation` is read only when the hook calls this, by which time the constant is set,
  // even though Jest hoists the mock above it.
  useNavigation: () => mockNavigation,
}));

describe('useHardwareBackButton', () => {
  let press: () => boolean | null | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    jest.clearAllMocks();
    // Each registration replaces `press`, so it stands for the latest handler, and the returned
    // `remove` shows whether the subscription was released.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      press = handler;
      return { remove };
    });
  });

  it('goes back one screen and keeps the app open', () => {
    renderHook(() => useHardwareBackButton());
    // Returning true tells React Native that the press was handled, so the default action of
    // leaving the app doesn't run.
    expect(press()).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on the first screen it does nothing, and still keeps the app open', () => {
    // Holds for one call only; after that `canGoBack` answers true again.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    renderHook(() => useHardwareBackButton());
    expect(press()).toBe(true);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('runs the handler given at mount, not one given later', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = renderHook(
      ({ handler }: { handler: () => void }) => useHardwareBackButton(handler),
      {
        initialProps: { handler: first },
      },
    );
    rerender({ handler: later });
    expect(press()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The rerender with another handler must not subscribe a second time.
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('lets go of the button when the screen unmounts', () => {
    const { unmount } = renderHook(() => useHardwareBackButton());
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
