/** Stores with their opening hours, services and departments. */

const DAY = 86_400_000;
/**
 * Writes the time in UTC, so the calendar day can differ from the Italian one around midnight.
 */
const isoDate = (ms: number) => new Date(ms).toISOString();

/** Days in the order the backend lists them: Monday first. */
const weekdays = (ranges: string[][], saturday = ranges, sunday: string[][] = []) => ({
  lunedi: ranges,
  martedi: ranges,
  mercoledi: ranges,
  giovedi: ranges,
  venerdi: ranges,
  sabato: saturday,
  domenica: sunday,
});

/**
 * A day is a list of [opening, closing] pairs: one pair here, two in `SPLIT` for a midday break,
 * and an empty list for a closed day. `weekdays` passes these arrays on without copying them, so
 * days and stores share them, and changing one in place would change the others.
 */
const CONTINUOUS = [['08:00', '21:00']];
const SPLIT = [
  ['08:30', '13:00'],
  ['15:00', '20:00'],
];

/**
 * The 16 keys that `store` writes as true or false on each store. `as const` keeps the literal
 * names, from which `Flag` is derived. A name added here therefore appears as false on the stores
 * that don't list it, and as true on 100183, which spreads the whole list.
 */
const FLAGS = [
  'servizi_pos',
  'servizi_cc',
  'servizi_pago_bancomat',
  'servizi_fattura',
  'servizi_parcheggio',
  'servizi_aria_condizionata',
  'servizi_assenza_barriere',
  'servizi_giftcard',
  'reparto_ortofrutta',
  'reparto_macelleria',
  'reparto_gastronomia',
  'reparto_pane',
  'reparto_pescheria',
  'reparto_carne',
  'reparto_panetteria',
  'punto_caldopiatti_pronti',
] as const;

/**
 * The union of the names in `FLAGS`, so a misspelt flag in a `has` list fails to compile.
 */
type Flag = (typeof FLAGS)[number];

type StoreSeed = {
  /**
   * The key that other seeds use: flyers.ts names 100183 and 100196 by it, and users.ts keeps it
   * in `store_selected`. It also forms `_id`, as in 'pv-100023', so it must be unique.
   */
  codice_pv: string;
  nome: string;
  citta: string;
  indirizzo: string;
  /**
   * Should be one of the `sigla` values in `provinces`; as a plain string, it isn't checked by the
   * compiler.
   */
  provincia: string;
  cap: string;
  /**
   * Coordinates are strings here, while places.ts has numbers, so they must be converted before
   * any distance is computed.
   */
  latitudine: string;
  longitudine: string;
  piattaforma: string;
  /**
   * Keyed by the Italian day names that `weekdays` produces.
   */
  open_hours: Record<string, string[][]>;
  /**
   * Set only for a store that hasn't opened yet. Flyers are skipped for a store whose value isn't
   * empty, so a date already past would keep it without flyers too.
   */
  data_apertura?: string;
  /** The flags this store has; all others are false. */
  has: Flag[];
};

/**
 * Spread into most `has` lists as a common base; adding a flag here turns it on for those stores
 * together.
 */
const BASIC: Flag[] = [
  'servizi_pos',
  'servizi_pago_bancomat',
  'servizi_cc',
  'servizi_assenza_barriere',
  'reparto_ortofrutta',
  'reparto_pane',
];

function store(seed: StoreSeed) {
  // `has` is taken out so that the finished record carries the single flags and not the list.
  const { has, ...fields } = seed;
  // Goes through `FLAGS` rather than `has`, so absent flags come out as false instead of missing.
  // With an empty `has`, as for 100196, the 16 values are all false.
  const flags = Object.fromEntries(FLAGS.map((f) => [f, has.includes(f)]));
  // The empty `data_apertura` stands before the spread, so a date in the seed replaces it. Stores
  // without one get '', which the flyer filter reads as already open.
  return { _id: `pv-${seed.codice_pv}`, data_apertura: '', ...fields, ...flags };
}

/**
 * Ten stores are written out and seven more come from the compact table at the end. There the
 * row's position decides the details: even rows are 'SUPER', odd ones 'MARKET', rows 0, 3 and 6
 * have a fish counter, and row 1 is the one closed on Saturdays. Reordering the table changes
 * those stores. The opening date of 100101 is counted from the loading of the module, so it stays
 * 30 days ahead at each start.
 */
export const stores = [
  store({
    codice_pv: '100023',
    nome: 'Corvalta Milano Lorenteggio',
    citta: 'Milano',
    indirizzo: 'Via Lorenteggio 120',
    provincia: 'MI',
    cap: '20146',
    latitudine: '45.4532',
    longitudine: '9.1275',
    piattaforma: 'SUPER',
    open_hours: weekdays(CONTINUOUS, CONTINUOUS, [['09:00', '13:00']]),
    has: [
      ...BASIC,
      'servizi_parcheggio',
      'servizi_giftcard',
      'reparto_macelleria',
      'reparto_gastronomia',
      'punto_caldopiatti_pronti',
    ],
  }),
  store({
    codice_pv: '100045',
    nome: 'Corvalta Milano Bicocca',
    citta: 'Milano',
    indirizzo: 'Viale Sarca 210',
    provincia: 'MI',
    cap: '20126',
    latitudine: '45.5160',
    longitudine: '9.2110',
    piattaforma: 'SUPER',
    open_hours: weekdays(CONTINUOUS),
    has: [...BASIC, 'servizi_aria_condizionata', 'reparto_pescheria', 'reparto_panetteria'],
  }),
  store({
    codice_pv: '100051',
    nome: 'Corvalta Monza',
    citta: 'Monza',
    indirizzo: 'Via Lecco 45',
    provincia: 'MB',
    cap: '20900',
    latitudine: '45.5900',
    longitudine: '9.2760',
    piattaforma: 'MARKET',
    open_hours: weekdays(SPLIT, [['08:30', '19:30']]),
    has: [...BASIC, 'servizi_parcheggio', 'reparto_carne'],
  }),
  store({
    codice_pv: '100067',
    nome: 'Corvalta Bergamo',
    citta: 'Bergamo',
    indirizzo: 'Via Borgo Palazzo 88',
    provincia: 'BG',
    cap: '24125',
    latitudine: '45.6930',
    longitudine: '9.6850',
    piattaforma: 'SUPER',
    open_hours: weekdays(CONTINUOUS, CONTINUOUS, [['09:00', '20:00']]),
    has: [
      ...BASIC,
      'servizi_fattura',
      'servizi_parcheggio',
      'reparto_macelleria',
      'reparto_pescheria',
    ],
  }),
  store({
    codice_pv: '100072',
    nome: 'Corvalta Brescia',
    citta: 'Brescia',
    indirizzo: 'Via Triumplina 30',
    provincia: 'BS',
    cap: '25123',
    latitudine: '45.5600',
    longitudine: '10.2250',
    piattaforma: 'MARKET',
    open_hours: weekdays(SPLIT),
    has: [...BASIC, 'reparto_gastronomia'],
  }),
  store({
    codice_pv: '100088',
    nome: 'Corvalta Pavia',
    citta: 'Pavia',
    indirizzo: 'Viale Cremona 12',
    provincia: 'PV',
    cap: '27100',
    latitudine: '45.1900',
    longitudine: '9.1700',
    piattaforma: 'SUPER',
    open_hours: weekdays(CONTINUOUS),
    has: [...BASIC, 'servizi_parcheggio', 'servizi_aria_condizionata', 'reparto_panetteria'],
  }),
  store({
    codice_pv: '100094',
    nome: 'Corvalta Lodi',
    citta: 'Lodi',
    indirizzo: 'Via Emilia 150',
    provincia: 'LO',
    cap: '26900',
    latitudine: '45.3100',
    longitudine: '9.5000',
    piattaforma: 'MARKET',
    open_hours: weekdays(SPLIT, SPLIT, [['09:00', '12:30']]),
    has: [...BASIC, 'reparto_carne', 'reparto_pescheria'],
  }),
  store({
    codice_pv: '100101',
    nome: 'Corvalta Sesto San Giovanni',
    citta: 'Sesto San Giovanni',
    indirizzo: 'Viale Gramsci 300',
    provincia: 'MI',
    cap: '20099',
    latitudine: '45.5350',
    longitudine: '9.2300',
    piattaforma: 'SUPER',
    open_hours: weekdays(CONTINUOUS),
    // Not open yet: opens in a month.
    data_apertura: isoDate(Date.now() + 30 * DAY),
    has: [...BASIC, 'servizi_parcheggio'],
  }),
  // Far from the Milan stores, so that searches around Milan find neither.
  store({
    codice_pv: '100183',
    nome: 'Corvalta Cremona',
    citta: 'Cremona',
    indirizzo: 'Via Mantova 31',
    provincia: 'CR',
    cap: '26100',
    latitudine: '45.1410',
    longitudine: '10.0390',
    piattaforma: 'SUPER',
    open_hours: weekdays(SPLIT, CONTINUOUS, [['09:00', '13:00']]),
    // Every service and department; its flyers have all ended.
    has: [...FLAGS],
  }),
  store({
    codice_pv: '100196',
    nome: 'Corvalta Mantova',
    citta: 'Mantova',
    indirizzo: 'Viale Risorgimento 5',
    provincia: 'MN',
    cap: '46100',
    latitudine: '45.1480',
    longitudine: '10.7850',
    piattaforma: 'MARKET',
    open_hours: weekdays(CONTINUOUS),
    // No service or department, and no flyer at all.
    has: [],
  }),
  ...[
    [
      '100112',
      'Milano Navigli',
      'Milano',
      'Ripa di Porta Ticinese 55',
      'MI',
      '20143',
      '45.4510',
      '9.1690',
    ],
    ['100128', 'Milano Città Studi', 'Milano', 'Via Pacini 21', 'MI', '20131', '45.4790', '9.2290'],
    ['100133', 'Rho', 'Rho', 'Corso Europa 180', 'MI', '20017', '45.5310', '9.0400'],
    ['100149', 'Legnano', 'Legnano', 'Via Novara 40', 'MI', '20025', '45.5960', '8.9150'],
    [
      '100154',
      'Cinisello Balsamo',
      'Cinisello Balsamo',
      'Viale Fulvio Testi 120',
      'MI',
      '20092',
      '45.5580',
      '9.2150',
    ],
    [
      '100160',
      'San Donato Milanese',
      'San Donato Milanese',
      'Via Emilia 50',
      'MI',
      '20097',
      '45.4160',
      '9.2660',
    ],
    ['100175', 'Como', 'Como', 'Via Paoli 12', 'CO', '22100', '45.8000', '9.0900'],
  ].map(([codice_pv, nome, citta, indirizzo, provincia, cap, latitudine, longitudine], i) =>
    store({
      codice_pv,
      nome: `Corvalta ${nome}`,
      citta,
      indirizzo,
      provincia,
      cap,
      latitudine,
      longitudine,
      piattaforma: i % 2 ? 'MARKET' : 'SUPER',
      // Closed on Sundays, and the city store also on Saturdays.
      open_hours: i === 1 ? weekdays(CONTINUOUS, []) : weekdays(i % 2 ? SPLIT : CONTINUOUS),
      has: [
        ...BASIC,
        ...(i % 3 === 0 ? (['reparto_pescheria'] as Flag[]) : []),
        'reparto_macelleria',
      ],
    }),
  ),
];

/**
 * Covers the provinces used by the stores above, sorted by `sigla`. A store in a new province
 * needs an entry here as well.
 */
export const provinces = [
  { sigla: 'BG', nome: 'Bergamo' },
  { sigla: 'BS', nome: 'Brescia' },
  { sigla: 'CO', nome: 'Como' },
  { sigla: 'CR', nome: 'Cremona' },
  { sigla: 'LO', nome: 'Lodi' },
  { sigla: 'MB', nome: 'Monza e della Brianza' },
  { sigla: 'MI', nome: 'Milano' },
  { sigla: 'MN', nome: 'Mantova' },
  { sigla: 'PV', nome: 'Pavia' },
];

/**
 * Both values are the exported arrays themselves.
 */
export const collections = { stores, provinces };
