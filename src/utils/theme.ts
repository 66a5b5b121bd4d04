/** The app's named colours and font families. Components look colours up by name. */
const color = {
  white: 'rgba(255,255,255,1)',
  'white-50': 'rgba(243, 243, 243, 1)',
  'grey-50': 'rgba(247, 247, 247, 1)',
  'grey-100': 'rgba(220, 222, 225, 1)',
  'grey-200': 'rgba(153, 162, 176, 1)',
  'grey-300': 'rgba(107, 116, 129, 1)',
  'grey-400': 'rgba(70, 79, 91, 1)',
  'grey-70': 'rgb(229, 229, 229)',
  black: 'rgba(51, 51, 51, 1)',
  'black-900': 'rgba(0, 0, 0, 1)',
  'yellow-100': 'rgba(253, 231, 135, 1)',
  'yellow-200': 'rgba(252, 207, 1, 1)',
  'yellow-300': 'rgba(212, 174, 6, 1)',
  'blue-50': 'rgba(244, 251, 255, 1)',
  'blue-100': 'rgba(228, 245, 255, 1)',
  'blue-400': 'rgba(181, 227, 255, 1)',
  'blue-200': 'rgba(0, 93, 185, 1)',
  'blue-300': 'rgba(32, 59, 95, 1)',
  'blue-500': 'rgba(15, 50, 80, 1)',
  red: 'rgba(211, 0, 0, 1)',
  'red-100': '#F9D9D9',
  green: 'rgba(46, 121, 63, 1)',
  'green-100': '#98DFAF',
  orange: 'rgba(223, 110, 46, 1)',
  skeletonBg: 'rgba(245, 246, 247, 1)',
  skeleton: 'rgba(213, 218, 223, 0.24)',
  skeletonFirstColor: 'rgba(213, 218, 223, 0.48)',
  // The trailing blank is part of the stored value.
  skeletonSecondColor: 'rgba(213, 218, 223, 0.15) ',
  'shp-yellow': '#FAEBA4',
  'shp-ocra': '#FDE6B6',
  'shp-salmon': '#FFE2CF',
  'shp-rose': '#FFDFEF',
  'shp-purple': '#F1E3FF',
  'shp-blue': '#D5EAFF',
  'shp-green': '#E4FFDF',
  'shp-white': '#FFF',
  salmon: '#F6CCCC',
} as const;

/**
 * Each weight or slant of Poppins has its own family name, so a role selects the complete name;
 * "extra" selects a different typeface.
 */
const fontFamilies = {
  normal: 'Poppins-Regular',
  bold: 'Poppins-Bold',
  semibold: 'Poppins-SemiBold',
  italic: 'Poppins-Italic',
  extra: 'GabrielloBlack',
} as const;

/**
 * Derived from the keys, so a new colour joins the type by itself, and renaming one turns typed
 * uses of the old name into compile errors. "blue-300" is accepted, "blue-600" isn't.
 */
export type ColorName = keyof typeof color;
export type FontRole = keyof typeof fontFamilies;

/**
 * Importers share this one object. `as const` makes the entries read-only for the type checker but
 * doesn't freeze them, so a write at run time would show everywhere.
 */
const theme = { color, fontFamilies };

export default theme;
