/** How a search screen makes room for the keyboard: space added below its content. */
export const KEYBOARD_BEHAVIOR = 'padding' as const;
