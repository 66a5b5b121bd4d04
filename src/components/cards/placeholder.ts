import type { ImageSourcePropType } from 'react-native';

/** The app's own picture for a recipe without one. */
export const RECIPE_PLACEHOLDER: ImageSourcePropType = require('../../../assets/images/placeholder.png');
