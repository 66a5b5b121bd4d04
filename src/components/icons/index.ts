export { iconsMap, type IconName } from './iconsMap';
export { iconsIllustrationsMap, type IllustrationName } from './iconsIllustrationsMap';
export type { Drawing } from './glyph';
