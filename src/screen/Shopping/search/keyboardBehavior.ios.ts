/** How a search screen makes room for the keyboard: its height shrinks. */
export const KEYBOARD_BEHAVIOR = 'height' as const;
