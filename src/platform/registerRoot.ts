/*
 * Registers the root component under the name by which the native host starts it.
 */
import { AppRegistry, type ComponentProvider } from 'react-native';

export function registerRoot(appName: string, root: ComponentProvider): void {
  AppRegistry.registerComponent(appName, root);
}
