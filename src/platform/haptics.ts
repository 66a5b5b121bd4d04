import {
  impactAsync,
  ImpactFeedbackStyle,
  notificationAsync,
  NotificationFeedbackType,
} from 'expo-haptics';

export type HapticPattern =
  'heavy' | 'medium' | 'light' | 'rigid' | 'soft' | 'success' | 'warning' | 'error';

const IMPACTS: Partial<Record<HapticPattern, ImpactFeedbackStyle>> = {
  heavy: ImpactFeedbackStyle.Heavy,
  medium: ImpactFeedbackStyle.Medium,
  light: ImpactFeedbackStyle.Light,
  rigid: ImpactFeedbackStyle.Rigid,
  soft: ImpactFeedbackStyle.Soft,
};

const NOTIFICATIONS: Partial<Record<HapticPattern, NotificationFeedbackType>> = {
  success: NotificationFeedbackType.Success,
  warning: NotificationFeedbackType.Warning,
  error: NotificationFeedbackType.Error,
};

/**
 * Plays one feedback pattern. On Android the patterns go through the vibrator, so they play
 * on devices without a haptic engine and whatever the system's touch-feedback setting is.
 * A device that cannot play it stays silent: feedback never interrupts the press it follows.
 */
export function playHaptic(pattern: HapticPattern): void {
  const impact = IMPACTS[pattern];
  const notification = NOTIFICATIONS[pattern];
  const played = impact !== undefined ? impactAsync(impact) : notificationAsync(notification);
  played.catch(() => {});
}
