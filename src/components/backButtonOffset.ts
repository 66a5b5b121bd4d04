import { StatusBar } from 'react-native';

/** Android draws the page under the status bar: the back button sits 15 below it. */
export const backButtonTop = () => (StatusBar.currentHeight ?? 0) + 15;
