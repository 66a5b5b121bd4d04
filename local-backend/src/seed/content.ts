/** Start-up content: accepted builds, remote configuration, first-run pages, home page. */
import type { ConfigContext } from 'expo/config';

import appBuildConfig from '../../../app.config';

/** The version and build of the app as built from this tree, so its own build is accepted. */
function currentBuild(): { version: string; build: string } {
  // The app configuration is a function of an existing configuration, so it is called with an
  // empty one. The cast covers the context fields left out here; a configuration that starts to
  // read them would need them supplied.
  const config = appBuildConfig({ config: {} } as ConfigContext);
  // The build number is taken from the first source that has one: extra, then iOS, then Android.
  // The Android version code is numeric, hence the conversion to a string. Only null or undefined
  // moves on to the next source; an empty string would be kept.
  return {
    version: config.version ?? '0.0.0',
    build:
      (config.extra as { buildNumber?: string } | undefined)?.buildNumber ??
      config.ios?.buildNumber ??
      String(config.android?.versionCode ?? '0'),
  };
}

/**
 * Runs once at load, before the table below uses both values as computed keys and entries. In
 * production the current version comes after the fixed "3.3.0" key, so if the two were equal, the
 * current build would replace "330" in that list.
 */
const { version, build } = currentBuild();

/** Per environment and platform: app version → accepted build numbers. */
export const appVersions = {
  staging: {
    ios: { [version]: [build] },
    android: { [version]: [build] },
  },
  production: {
    ios: { '3.3.0': ['330'], [version]: [build] },
    android: { '3.3.0': ['330'], [version]: [build] },
  },
};

/**
 * The links that do not depend on the request; they are copied into each configuration.
 */
const links = {
  terms_of_use_uri: 'https://www.corvalta.it/termini-di-utilizzo',
  privacy_policy_uri: 'https://www.corvalta.it/privacy',
  online_store_uri: 'https://www.corvalta.it/negozi',
  online_shop_uri: 'https://shop.corvalta.it/',
  trip_uri: 'https://viaggi.corvalta.it/',
  promoUrl: 'https://www.corvalta.it/premi',
  promoRulesUrl: 'https://www.corvalta.it/regolamento',
  support_request_privacy_url: 'https://www.corvalta.it/privacy-assistenza',
};

/** `profileUrl` and `logoutUrl` are filled in per request: they point at this server. */
export function appConfigFor(baseUrl: string) {
  // The base URL must end with a slash, because paths are appended directly: a base ending in
  // "/api/" gives "/api/identity/profile". The object is built anew on each call, so the two
  // server links can differ between requests. The top-level alertEnabled is a separate field from
  // the one inside alertInfo.
  const config = {
    ...links,
    alertEnabled: null,
    share_text: 'Scarica l’app Corvalta: volantini, ricette e liste della spesa sempre con te!',
    profileUrl: `${baseUrl}identity/profile`,
    logoutUrl: `${baseUrl}identity/logout`,
    // Shown to a build missing from the accepted builds; without a link for the
    // platform, the update button opens the app's store page.
    alertInfo: {
      alertEnabled: true,
      messageTitle: 'Aggiorna l’app',
      messageDescription:
        'È disponibile una nuova versione dell’app Corvalta: aggiornala per continuare.',
      cancelAction: { title: 'Chiudi', screen: null, url: null },
      confirmAction: { title: 'Aggiorna', screen: null, url: { ios: null, android: null } },
      messageImageBackground: null,
      messageColor: null,
    },
    messageInfo: {
      messageEnabled: false,
      messageTitle: 'Avviso',
      messageDescription: 'Alcuni servizi potrebbero non essere disponibili.',
      cancelAction: { title: 'Chiudi', screen: null, url: null },
      confirmAction: { title: 'Ho capito', screen: null, url: null },
      messageImageBackground: null,
      messageColor: null,
    },
    // Each entry names the store flags it filters by; one needs two of them.
    storeFilter: {
      services: [
        { id: 's1', value: ['servizi_parcheggio'], text: 'Parcheggio' },
        {
          id: 's2',
          value: ['servizi_pago_bancomat', 'servizi_cc'],
          text: 'Pagamenti elettronici',
        },
        { id: 's3', value: ['servizi_cc'], text: 'Carta di credito' },
        { id: 's4', value: ['servizi_aria_condizionata'], text: 'Aria condizionata' },
        { id: 's5', value: ['servizi_giftcard'], text: 'Gift card' },
        { id: 's6', value: ['servizi_fattura'], text: 'Fattura' },
      ],
      wards: [
        { id: 'r1', value: ['reparto_macelleria'], text: 'Macelleria' },
        { id: 'r2', value: ['reparto_pescheria'], text: 'Pescheria' },
        { id: 'r3', value: ['reparto_panetteria'], text: 'Panetteria' },
        { id: 'r4', value: ['reparto_gastronomia'], text: 'Gastronomia' },
        { id: 'r5', value: ['reparto_ortofrutta'], text: 'Frutta e verdura' },
      ],
    },
  };
  // Both environments point to the same object, so a change made through one shows in the other.
  // Settings that should differ need a separate object first.
  return { staging: config, production: config };
}

/**
 * The name is the bare file name without extension: "negozio" becomes negozio.jpg in the
 * onboarding folder.
 */
const picture = (name: string) => ({ uri: `https://img.corvalta.it/onboarding/${name}.jpg` });

/**
 * Steps do not share one shape: the tracking step has no button label at all, and the splash
 * screen has only a header and an image. The wizard pages are an array, so their order is part of
 * the data.
 */
export const onboarding = {
  splash_screen: { header: 'Benvenuto in Corvalta', image: picture('benvenuto') },
  store: {
    header: 'Scegli il tuo negozio',
    description: 'Ti mostreremo volantini e offerte del punto vendita che preferisci.',
    cta_text: 'Trova il tuo negozio',
    image: picture('negozio'),
  },
  notification: {
    header: 'Resta aggiornato',
    description: 'Attiva le notifiche per non perdere promozioni e novità.',
    // An empty label: the step shows its own.
    cta_text: '',
    image: picture('notifiche'),
  },
  tracking: {
    header: 'La tua esperienza',
    description: 'Ci aiuti a migliorare l’app condividendo dati di utilizzo anonimi.',
    image: picture('tracciamento'),
  },
  wizard: [
    {
      header: 'La tua carta fedeltà',
      sub_header: 'Mostra il codice QR alla cassa a ogni spesa.',
      image: picture('wizard-1'),
    },
    {
      header: 'Liste della spesa condivise',
      sub_header: 'Crea liste e condividile con la famiglia.',
      image: picture('wizard-2'),
    },
    {
      header: 'Premi e soglie',
      sub_header: 'Scopri i premi che ti aspettano.',
      image: picture('wizard-3'),
    },
  ],
};

/**
 * A target names the screen a slide opens. The third slide has none, so readers must treat the
 * target as optional.
 */
export const home = {
  carousel: [
    {
      id: 1,
      image: { url: 'https://img.corvalta.it/home/carosello-pasta.jpg' },
      target: { typeName: 'UITargetParams', screenName: 'APP-RECIPES-SCREEN', params: {} },
    },
    {
      id: 2,
      image: { url: 'https://img.corvalta.it/home/carosello-volantino.jpg' },
      target: { typeName: 'UITargetParams', screenName: 'APP-FLYERS-SCREEN', params: {} },
    },
    { id: 3, image: { url: 'https://img.corvalta.it/home/carosello-estate.jpg' } },
  ],
};

/**
 * The configuration is null here because it depends on the base URL passed to appConfigFor; the
 * key is still present among the collections.
 */
export const collections = { appVersions, onboarding, home, appConfig: null };
