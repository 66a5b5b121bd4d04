import theme from '../../../utils/theme';

export type ShoppingListColor = { id: number; value: string; label: string };

const { color } = theme;

/** The list colours in form order; a list stores the chosen `value` as its `list_color`. */
export const ShoppingListColors: readonly ShoppingListColor[] = [
  { id: 0, value: color.white, label: 'white' },
  { id: 1, value: color['shp-yellow'], label: 'yellow' },
  { id: 2, value: color['shp-ocra'], label: 'orange' },
  { id: 3, value: color['shp-salmon'], label: 'salmon' },
  { id: 4, value: color['shp-rose'], label: 'rose' },
  { id: 5, value: color['shp-purple'], label: 'purple' },
  { id: 6, value: color['shp-blue'], label: 'blue' },
  { id: 7, value: color['shp-green'], label: 'green' },
];

/** The colour of every new form: white. */
export const DEFAULT_LIST_COLOR = ShoppingListColors[0].value;
