import { StyleSheet } from 'react-native';

import theme from '../utils/theme';

const { color } = theme;

/** The look of the panels a screen shows in place of its content (offline, failed). */
export const panelLook = StyleSheet.create({
  iconCircle: {
    alignSelf: 'center',
    borderRadius: 100,
    backgroundColor: color['blue-50'],
    padding: 16,
    marginBottom: 16,
  },
  title: { color: color['blue-300'], textAlign: 'center' },
  subheader: { color: color['grey-400'], textAlign: 'center', marginVertical: 8 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
});
