// Installs the runtime globals (import.meta registry, fetch polyfills) that libraries expect.
import 'expo';
import 'react-native-gesture-handler';

import { Text, TextInput } from 'react-native';

import App from './App';
import { name } from './src/appName';
import { registerRoot } from './src/platform/registerRoot';

registerRoot(name, () => App);

// Sizes follow the screen, never the system font setting.
type WithDefaults = { defaultProps?: Record<string, unknown> };
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
}
