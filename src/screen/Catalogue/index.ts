import type { CatalogueEntry } from '../../navigation/catalogue';
import UINavigator from './UINavigator';

/** The catalogue builds' extra stack route (see metro.config.js). */
export const catalogue: CatalogueEntry = { name: 'UI-CATALOGUE', component: UINavigator };
