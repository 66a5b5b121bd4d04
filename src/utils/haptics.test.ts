/*
 * Runs every exported feedback function against mocked expo-haptics players and checks which
 * player it reaches and with what pattern. A rejecting player stands for a device that cannot
 * vibrate.
 */
import { impactAsync, notificationAsync } from 'expo-haptics';

import {
  impactHeavy,
  impactLight,
  impactMedium,
  notificationError,
  notificationSuccess,
  notificationWarning,
  rigid,
  soft,
} from './haptics';

describe('haptics', () => {
  // The rows share the same two mocks, so without clearing, the second impact row would count two
  // calls instead of one.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['impactHeavy', 'heavy', impactHeavy, impactAsync],
    ['impactMedium', 'medium', impactMedium, impactAsync],
    ['impactLight', 'light', impactLight, impactAsync],
    ['rigid', 'rigid', rigid, impactAsync],
    ['soft', 'soft', soft, impactAsync],
    ['notificationSuccess', 'success', notificationSuccess, notificationAsync],
    ['notificationWarning', 'warning', notificationWarning, notificationAsync],
    ['notificationError', 'error', notificationError, notificationAsync],
  ])('%s plays the %s pattern', (_name, pattern, play, player) => {
    // A plain undefined shows that the caller gets no promise back, hence nothing to await or
    // catch.
    expect(play()).toBeUndefined();
    expect(player).toHaveBeenCalledTimes(1);
    expect(player).toHaveBeenCalledWith(pattern);
  });

  it('a device that cannot play the pattern leaves the press unharmed', async () => {
    jest.mocked(impactAsync).mockRejectedValueOnce(new Error('no haptic engine'));
    expect(() => impactHeavy()).not.toThrow();
    // The rejection is swallowed, so nothing reaches the test as unhandled.
    await Promise.resolve();
  });
});
