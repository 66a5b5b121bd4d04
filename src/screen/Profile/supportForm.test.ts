/*
 * Tests the support form's logic without rendering it: the request body, the validation messages,
 * the check for unsaved changes and the lookup of a topic's areas. Most cases are written as small
 * changes laid over one of two base forms, EMPTY as it opens for a guest or FILLED as it passes
 * validation, so each row shows only what matters to it.
 */
import type { AssistanceArea } from '../../api/types';
import {
  buildSupportRequest,
  formChanged,
  initialSupportValues,
  supportSchema,
  topicAreas,
  type SupportFormValues,
} from './supportForm';

/**
 * The first and the last area share a label on purpose: the form keeps the label, so two values
 * compete for it.
 */
const AREAS: AssistanceArea[] = [
  { label: 'Prodotti', value: 'prodotti', iconName: 'SPESA' },
  { label: 'Punto vendita', value: 'punto_vendita', iconName: 'HOME' },
  { label: 'Prodotti', value: 'prodotti_bis', iconName: 'INFO' },
];

/**
 * A profile of nulls gives empty strings for the names and the e-mail, and "false" for the three
 * consents.
 */
const EMPTY = initialSupportValues({ first_name: null, last_name: null, email: null });

/**
 * The consents differ from each other, so a mix-up between privacy_info and privacy would show in
 * the request.
 */
const FILLED: SupportFormValues = {
  ...EMPTY,
  firstname: 'Luca',
  lastname: 'Verdi',
  email: 'luca.verdi@example.it',
  area: 'Punto vendita',
  store: '100023',
  message: 'Il parcheggio è sempre pieno',
  mobile: '3401234567',
  company: 'Verdi S.r.l.',
  privacy_info: 'true',
  privacy: 'false',
  profiling: 'true',
};

describe('buildSupportRequest', () => {
  // The expected members stand in the order they must be sent. An empty phone is left out of the
  // body while an empty company is sent as an empty string; the area goes only where the topic has
  // areas, and the names and e-mail only for a guest.
  it.each<[string, Partial<SupportFormValues>, AssistanceArea[], boolean, Record<string, unknown>]>(
    [
      [
        'guest with areas',
        {},
        AREAS,
        false,
        {
          category: 'Reclami',
          sub_category: 'punto_vendita',
          store_selected: '100023',
          message: 'Il parcheggio è sempre pieno',
          mobile_phone: '3401234567',
          company_name: 'Verdi S.r.l.',
          marketing_consent: false,
          profiling_consent: true,
          privacy_consent: true,
          email: 'luca.verdi@example.it',
          first_name: 'Luca',
          last_name: 'Verdi',
        },
      ],
      [
        'signed in, no areas, empty phone and company',
        { mobile: '', company: '', privacy: 'true', profiling: 'false' },
        [],
        true,
        {
          category: 'Reclami',
          store_selected: '100023',
          message: 'Il parcheggio è sempre pieno',
          company_name: '',
          marketing_consent: true,
          profiling_consent: false,
          privacy_consent: true,
        },
      ],
      [
        'two areas of one label send the first value',
        { area: 'Prodotti' },
        AREAS,
        true,
        {
          category: 'Reclami',
          sub_category: 'prodotti',
          store_selected: '100023',
          message: 'Il parcheggio è sempre pieno',
          mobile_phone: '3401234567',
          company_name: 'Verdi S.r.l.',
          marketing_consent: false,
          profiling_consent: true,
          privacy_consent: true,
        },
      ],
    ],
  )('%s: members, their order and their types', (_name, change, areas, signedIn, expected) => {
    // The area label "Punto vendita" becomes the value "punto_vendita" through the areas passed
    // here.
    const request = buildSupportRequest(
      { ...FILLED, ...change },
      { category: 'Reclami', areas, signedIn },
    );
    // toEqual ignores order: the JSON text shows it.
    expect(JSON.stringify(request)).toBe(JSON.stringify(expected));
  });
});

describe('supportSchema', () => {
  // Reduces a validation result to one message per field, or to an empty object when the form
  // passes.
  const messages = (values: SupportFormValues, guest: boolean, hasAreas: boolean) => {
    const result = supportSchema({ guest, hasAreas }).safeParse(values);
    if (result.success) return {};
    // The first message of each field is the one shown.
    const shown: Record<string, string> = {};
    // The ??= keeps the first message and drops later ones. An empty guest e-mail breaks two
    // rules, yet only "Email obbligatorio" remains.
    for (const issue of result.error.issues) shown[String(issue.path[0])] ??= issue.message;
    return shown;
  };

  // The two flags are guest and hasAreas. Without them the names, the e-mail and the area accept
  // an empty string, while store, message and the privacy box are required in every case. The
  // phone is optional, but once typed it needs at least 10 characters: 9 fail, 10 pass.
  it.each<[string, Partial<SupportFormValues>, boolean, boolean, Record<string, string>]>([
    [
      'untouched guest form with areas',
      EMPTY,
      true,
      true,
      {
        firstname: 'Nome obbligatorio',
        lastname: 'Cognome obbligatorio',
        email: 'Email obbligatorio',
        area: 'Area obbligatorio',
        store: 'Negozio obbligatorio',
        message: 'Messaggio obbligatorio',
        privacy_info: 'Accetta per proseguire',
      },
    ],
    [
      'untouched signed-in form without areas',
      EMPTY,
      false,
      false,
      {
        store: 'Negozio obbligatorio',
        message: 'Messaggio obbligatorio',
        privacy_info: 'Accetta per proseguire',
      },
    ],
    ['filled guest form', {}, true, true, {}],
    ['a malformed e-mail', { email: 'luca.verdi@' }, true, true, { email: 'Invalid email' }],
    ['signed in: e-mail and names not checked', { email: '', firstname: '' }, false, true, {}],
    ['an empty phone', { mobile: '' }, true, true, {}],
    [
      'a phone of 9 digits',
      { mobile: '340123456' },
      true,
      true,
      {
        mobile: 'Numero di telefono non valido',
      },
    ],
    ['a phone of 10 digits', { mobile: '3401234567' }, true, true, {}],
    [
      'privacy box unticked again',
      { privacy_info: 'false' },
      true,
      true,
      {
        privacy_info: 'Accetta per proseguire',
      },
    ],
    ['no area where the topic has none', { area: '' }, true, false, {}],
    [
      'consents other than privacy are free',
      { privacy: 'false', profiling: 'false' },
      true,
      true,
      {},
    ],
  ])('%s', (_name, change, guest, hasAreas, expected) => {
    // Changes are laid over FILLED, so a case that expects one message proves that the other
    // fields raise none.
    expect(messages({ ...FILLED, ...change }, guest, hasAreas)).toEqual(expected);
  });
});

describe('formChanged', () => {
  // The comparison is with the starting values and not with a history of edits, so a box ticked
  // and unticked again counts as unchanged. A store filled in beforehand counts as a change
  // against the empty start.
  it.each<[string, Partial<SupportFormValues>, boolean]>([
    ['untouched', {}, false],
    ['store preselected', { store: '100023' }, true],
    ['box ticked', { privacy: 'true' }, true],
    ['box ticked and unticked again', { privacy: 'false' }, false],
    ['a message typed', { message: 'Ciao' }, true],
    ['a message typed and erased', { message: '' }, false],
  ])('%s: %s', (_name, change, changed) => {
    expect(formChanged({ ...EMPTY, ...change }, EMPTY)).toBe(changed);
  });
});

describe('topicAreas', () => {
  // The repeated "Reclami" has three areas the first time and one the second, so a count of 3
  // shows that the first match wins. "Informazioni" has no list at all.
  const settings = [
    { label: 'Apprezzamenti', areas: [] },
    { label: 'Reclami', areas: AREAS },
    { label: 'Reclami', areas: [AREAS[1]] },
    { label: 'Informazioni' },
  ];
  // The data is typed unknown because topicAreas has to cope with settings that are not a list;
  // undefined gives no areas.
  it.each<[string, unknown, string, number]>([
    ['the first matching topic', settings, 'Reclami', 3],
    ['a topic with an empty list', settings, 'Apprezzamenti', 0],
    ['a topic without a list', settings, 'Informazioni', 0],
    ['no matching topic', settings, 'Suggerimenti', 0],
    ['no settings at all', undefined, 'Reclami', 0],
  ])('%s', (_name, data, title, count) => {
    expect(topicAreas(data, title)).toHaveLength(count);
  });
});
