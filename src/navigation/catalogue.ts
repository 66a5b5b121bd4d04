import type { ComponentType } from 'react';

/** The stack route of the design-system catalogue, in catalogue builds only. */
export type CatalogueRouteName = 'UI-CATALOGUE';
export type CatalogueEntry = { name: CatalogueRouteName; component: ComponentType };

// The shipped stand-in: only APP_ENTRY=catalogue builds resolve this module to the catalogue
// itself (metro.config.js), so no other bundle holds any of it.
export const catalogue: CatalogueEntry | null = null;
