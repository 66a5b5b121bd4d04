import type { Role } from 'react-native';

/** In the browser a tab is announced as a tab, with its selected state. */
export const TAB_ROLE: Role = 'tab';
