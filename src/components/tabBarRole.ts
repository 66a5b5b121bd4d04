import type { Role } from 'react-native';

/** The role of a tab of the bottom bar in the phone apps. */
export const TAB_ROLE: Role = 'button';
