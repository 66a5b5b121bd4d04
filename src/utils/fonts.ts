import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import theme from './theme';

/**
 * Font files registered under the theme's family names. The display face of the
 * `extra` role is used by no component, so it ships no file.
 */
export const appFonts = {
  [theme.fontFamilies.normal]: Poppins_400Regular,
  [theme.fontFamilies.italic]: Poppins_400Regular_Italic,
  [theme.fontFamilies.semibold]: Poppins_600SemiBold,
  [theme.fontFamilies.bold]: Poppins_700Bold,
};
