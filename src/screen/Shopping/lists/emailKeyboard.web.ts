import type { TextInputProps } from 'react-native';

// A browser's e-mail input drops blanks around what is typed, and the list's e-mail rules
// must see them: a text input that asks for the e-mail keyboard instead.
const askEmailKeyboard = (node: { setAttribute?: (name: string, value: string) => void } | null) =>
  node?.setAttribute?.('inputmode', 'email');

/** The e-mail field's keyboard. */
export const emailKeyboard = { ref: askEmailKeyboard } as TextInputProps;
