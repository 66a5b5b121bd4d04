import { playHaptic } from '../platform/haptics';

/** Touch feedback of presses; each plays one pattern and returns at once. */
export const impactHeavy = () => playHaptic('heavy');
export const impactMedium = () => playHaptic('medium');
export const impactLight = () => playHaptic('light');
export const rigid = () => playHaptic('rigid');
export const soft = () => playHaptic('soft');
export const notificationSuccess = () => playHaptic('success');
export const notificationWarning = () => playHaptic('warning');
export const notificationError = () => playHaptic('error');
