import { StyleSheet } from 'react-native';

import theme from '../utils/theme';

/** Spacing of the labelled fields (`Input`, `Select`, `Dropdown`); colours are in `fieldLook`. */
export const fieldLayout = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { width: '100%', marginBottom: 5 },
  box: {
    width: '100%',
    borderWidth: 0.5,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 12,
    minHeight: 48,
  },
  error: { color: theme.color.red, width: '100%', marginTop: 8 },
});
