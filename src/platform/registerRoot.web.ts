import { AppRegistry, type ComponentProvider } from 'react-native';

/** The browser has no native host to start the app, so it is run into the page here. */
export function registerRoot(appName: string, root: ComponentProvider): void {
  AppRegistry.registerComponent(appName, root);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
