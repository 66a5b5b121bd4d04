import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import countriesEn from './countries/en';
import countriesIt from './countries/it';

// Screens write their Italian texts directly; this only backs the translation provider.
const i18n = createInstance();
i18n.use(initReactI18next);
void i18n.init({
  compatibilityJSON: 'v4',
  lng: 'it',
  fallbackLng: 'it',
  returnObjects: true,
  resources: {
    en: { translation: { countries: countriesEn, test: { kastrel: 'sentence in english' } } },
    it: { translation: { countries: countriesIt, test: { kastrel: 'frase in italiano' } } },
  },
});

export default i18n;
