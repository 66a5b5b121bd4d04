/** Support topics: the app's five fixed titles, with areas where the desk sorts by them. */

export const assistanceSettings = {
  config: [
    { label: 'Apprezzamenti', areas: [] },
    {
      label: 'Informazioni',
      areas: [
        { label: 'Promozioni', value: 'promozioni', iconName: 'VOLANTINO' },
        { label: 'Carta fedeltà', value: 'carta_fedelta', iconName: 'PERTE' },
        { label: 'Punto vendita', value: 'punto_vendita', iconName: 'HOME' },
      ],
    },
    {
      label: 'Reclami',
      areas: [
        { label: 'Prodotti', value: 'prodotti', iconName: 'SPESA' },
        { label: 'Punto vendita', value: 'punto_vendita', iconName: 'HOME' },
        { label: 'App', value: 'app', iconName: 'INFO' },
      ],
    },
    { label: 'Suggerimenti', areas: [] },
    { label: 'Diventa Nostro Partner', areas: [] },
  ],
};

/**
 * The key follows the constant's name, so renaming one renames the other. Topics without areas
 * carry an empty array instead of omitting the field. The value "punto_vendita" occurs under two
 * topics, so an area is identified only together with its topic.
 */
export const collections = { assistanceSettings };
