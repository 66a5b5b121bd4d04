import { TextInput } from 'react-native';

// The sheet's own field reads a focus API react-native-web lacks and throws on blur; the
// browser has no on-screen keyboard to make room for, so a plain field does.
export default TextInput;
