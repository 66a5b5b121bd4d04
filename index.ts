// Installs the runtime globals (import.meta registry, fetch polyfills) that libraries expect.
import 'expo';
import 'react-native-gesture-handler';

import App from './App';
import { name } from './src/appName';
import { registerRoot } from './src/platform/registerRoot';

registerRoot(name, () => App);
