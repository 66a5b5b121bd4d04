/** Recipes of the recipe tab, newest first. */

type RecipeSeed = [
  title: string,
  persons: number,
  prepMinutes: number,
  cookMinutes: number,
  ingredients: string[],
  steps: string[],
  tip: string,
  colour: string,
];

/**
 * Each row is positional, so the order of its parts matters: the minutes of preparation and of
 * cooking are both plain numbers, and swapping them still compiles. The order of the rows matters
 * too, because a row's index gives the recipe its id and its date. A row added at the end leaves
 * the others as they are, while one put in the middle renumbers those after it. An empty tip means
 * the recipe has none, and 0 cooking minutes is a valid value, as in 'Tiramisù'.
 */
const SEEDS: RecipeSeed[] = [
  [
    'Spaghetti alla carbonara',
    4,
    10,
    12,
    [
      '320 g di spaghetti',
      '150 g di guanciale',
      '4 tuorli',
      '50 g di pecorino romano',
      'Pepe nero',
    ],
    [
      'Rosola il guanciale a listarelle in padella senza olio.',
      'Sbatti i tuorli con il pecorino e abbondante pepe.',
      'Scola la pasta al dente e mantecala fuori dal fuoco con le uova e il guanciale.',
    ],
    'Aggiungi un cucchiaio di acqua di cottura per una crema più vellutata.',
    '#E8C170',
  ],
  [
    'Risotto ai funghi porcini',
    4,
    15,
    20,
    [
      '320 g di riso Carnaroli',
      '300 g di funghi porcini',
      '1 scalogno',
      '1 l di brodo vegetale',
      '40 g di burro',
      '60 g di Parmigiano Reggiano',
    ],
    [
      'Trifola i funghi con olio e aglio.',
      'Tosta il riso con lo scalogno, poi bagna con il brodo poco alla volta.',
      'A fine cottura unisci i funghi e manteca con burro e parmigiano.',
    ],
    'Con i porcini secchi usa anche la loro acqua filtrata nel brodo.',
    '#A0764B',
  ],
  [
    'Lasagne alla bolognese',
    6,
    40,
    45,
    [
      '500 g di sfoglia per lasagne',
      '600 g di ragù',
      '1 l di besciamella',
      '120 g di Parmigiano Reggiano',
    ],
    [
      'Alterna strati di sfoglia, ragù, besciamella e parmigiano.',
      'Termina con besciamella e parmigiano.',
      'Cuoci in forno a 180 °C per 45 minuti.',
    ],
    'Lasciale riposare dieci minuti prima di tagliarle.',
    '#C4553B',
  ],
  [
    'Pollo al limone',
    4,
    10,
    25,
    ['4 petti di pollo', '2 limoni', 'Farina q.b.', '30 g di burro', 'Prezzemolo'],
    [
      'Infarina le fettine di pollo.',
      'Rosolale nel burro da entrambi i lati.',
      'Sfuma con il succo di limone e completa con il prezzemolo.',
    ],
    '',
    '#F2D45C',
  ],
  [
    'Parmigiana di melanzane',
    6,
    30,
    40,
    [
      '3 melanzane',
      '700 g di passata di pomodoro',
      '300 g di mozzarella',
      '80 g di Parmigiano Reggiano',
      'Basilico',
    ],
    [
      'Friggi le melanzane a fette.',
      'Alterna melanzane, sugo, mozzarella e parmigiano in una pirofila.',
      'Cuoci in forno a 200 °C per 40 minuti.',
    ],
    'Sala le melanzane un’ora prima per togliere l’amaro.',
    '#7B3F61',
  ],
  [
    'Minestrone di verdure',
    6,
    25,
    60,
    [
      '2 patate',
      '2 carote',
      '2 zucchine',
      '1 costa di sedano',
      '150 g di fagioli borlotti',
      '1 cipolla',
    ],
    [
      'Taglia tutte le verdure a cubetti.',
      'Fai appassire la cipolla e aggiungi le verdure.',
      'Copri d’acqua e cuoci a fuoco basso per un’ora.',
    ],
    'Ancora più buono il giorno dopo.',
    '#6E9B4A',
  ],
  [
    'Tiramisù',
    8,
    30,
    0,
    [
      '500 g di mascarpone',
      '4 uova',
      '100 g di zucchero',
      '300 g di savoiardi',
      'Caffè',
      'Cacao amaro',
    ],
    [
      'Monta i tuorli con lo zucchero e unisci il mascarpone.',
      'Incorpora gli albumi montati a neve.',
      'Alterna savoiardi inzuppati nel caffè e crema, poi spolvera di cacao.',
    ],
    'Riposo in frigorifero di almeno quattro ore.',
    '#8B5A3C',
  ],
  [
    'Pasta e fagioli',
    4,
    15,
    40,
    [
      '250 g di pasta mista',
      '400 g di fagioli borlotti',
      '1 carota',
      '1 cipolla',
      '1 costa di sedano',
      'Rosmarino',
    ],
    [
      'Prepara un soffritto con le verdure.',
      'Aggiungi i fagioli e il brodo, cuoci 20 minuti.',
      'Frulla metà dei fagioli e cuoci la pasta nella zuppa.',
    ],
    '',
    '#B07A4F',
  ],
  [
    'Orecchiette alle cime di rapa',
    4,
    20,
    15,
    [
      '350 g di orecchiette',
      '1 kg di cime di rapa',
      '2 spicchi d’aglio',
      '4 filetti di acciuga',
      'Peperoncino',
    ],
    [
      'Lessa le cime di rapa insieme alle orecchiette.',
      'Sciogli le acciughe nell’olio con aglio e peperoncino.',
      'Salta la pasta con il condimento.',
    ],
    'Aggiungi pangrattato tostato per una nota croccante.',
    '#5C8A3A',
  ],
  [
    'Vitello tonnato',
    6,
    30,
    50,
    [
      '800 g di girello di vitello',
      '200 g di tonno sott’olio',
      '3 uova sode',
      '20 g di capperi',
      '4 filetti di acciuga',
    ],
    [
      'Lessa il girello con gli odori e lascialo raffreddare.',
      'Frulla tonno, tuorli, capperi e acciughe con un po’ di brodo.',
      'Affetta sottile la carne e coprila con la salsa.',
    ],
    '',
    '#D9C7A3',
  ],
  [
    'Gnocchi di patate al pomodoro',
    4,
    45,
    5,
    ['1 kg di patate', '300 g di farina 00', '1 uovo', '400 g di passata di pomodoro', 'Basilico'],
    [
      'Lessa e schiaccia le patate, impasta con farina e uovo.',
      'Forma i gnocchi e cuocili finché salgono a galla.',
      'Condiscili con il sugo di pomodoro e basilico.',
    ],
    'Usa patate farinose e lavorale ancora calde.',
    '#D8493B',
  ],
  [
    'Frittata di zucchine',
    4,
    10,
    15,
    ['6 uova', '3 zucchine', '40 g di Parmigiano Reggiano', 'Menta'],
    [
      'Trifola le zucchine a rondelle.',
      'Sbatti le uova con il parmigiano e versale sulle zucchine.',
      'Cuoci a fuoco basso e gira la frittata a metà cottura.',
    ],
    '',
    '#E3C84F',
  ],
  [
    'Cotoletta alla milanese',
    4,
    15,
    10,
    ['4 costolette di vitello', '2 uova', 'Pangrattato', '100 g di burro chiarificato'],
    [
      'Batti leggermente le costolette.',
      'Passale nell’uovo e nel pangrattato.',
      'Friggile nel burro chiarificato finché dorate.',
    ],
    'Sala solo alla fine, a cottura ultimata.',
    '#C99A4B',
  ],
  [
    'Insalata di farro',
    4,
    20,
    30,
    [
      '300 g di farro perlato',
      '200 g di pomodorini',
      '1 cetriolo',
      '150 g di feta',
      'Olive taggiasche',
    ],
    [
      'Lessa il farro e lascialo raffreddare.',
      'Taglia le verdure e la feta a cubetti.',
      'Unisci tutto e condisci con olio e origano.',
    ],
    '',
    '#9DBE5B',
  ],
  [
    'Panna cotta ai frutti di bosco',
    6,
    20,
    5,
    ['500 ml di panna fresca', '80 g di zucchero', '8 g di gelatina', '250 g di frutti di bosco'],
    [
      'Scalda panna e zucchero e sciogli la gelatina ammollata.',
      'Versa negli stampini e lascia rassodare in frigorifero.',
      'Servi con una salsa di frutti di bosco.',
    ],
    '',
    '#B83A5E',
  ],
  [
    'Zuppa di lenticchie',
    4,
    15,
    45,
    [
      '300 g di lenticchie',
      '1 carota',
      '1 cipolla',
      '1 costa di sedano',
      '2 cucchiai di concentrato di pomodoro',
    ],
    [
      'Prepara un soffritto con le verdure tritate.',
      'Aggiungi lenticchie, concentrato e acqua calda.',
      'Cuoci a fuoco lento finché le lenticchie sono tenere.',
    ],
    'Servila con crostini di pane tostato.',
    '#8C5E3C',
  ],
  [
    'Penne all’arrabbiata',
    4,
    5,
    15,
    ['350 g di penne rigate', '400 g di pelati', '2 spicchi d’aglio', 'Peperoncino', 'Prezzemolo'],
    [
      'Soffriggi aglio e peperoncino nell’olio.',
      'Aggiungi i pelati schiacciati e cuoci 10 minuti.',
      'Salta le penne nel sugo con il prezzemolo.',
    ],
    '',
    '#D1412E',
  ],
  [
    'Torta di mele',
    8,
    20,
    45,
    [
      '3 mele',
      '250 g di farina',
      '150 g di zucchero',
      '3 uova',
      '100 g di burro',
      '1 bustina di lievito',
    ],
    [
      'Monta uova e zucchero, unisci burro fuso e farina con il lievito.',
      'Aggiungi metà delle mele a pezzetti.',
      'Decora con le mele a fette e cuoci a 180 °C per 45 minuti.',
    ],
    'Spennella le mele con confettura di albicocche calda.',
    '#E0A84E',
  ],
  [
    'Saltimbocca alla romana',
    4,
    10,
    8,
    [
      '8 fettine di vitello',
      '8 fette di prosciutto crudo',
      '8 foglie di salvia',
      '40 g di burro',
      'Vino bianco',
    ],
    [
      'Copri ogni fettina con prosciutto e salvia, fissando con uno stecchino.',
      'Rosola nel burro dal lato della carne.',
      'Sfuma con il vino bianco.',
    ],
    '',
    '#C27C5A',
  ],
  [
    'Pizza margherita fatta in casa',
    4,
    20,
    12,
    [
      '500 g di farina',
      '300 ml di acqua',
      '7 g di lievito di birra',
      '300 g di passata di pomodoro',
      '250 g di mozzarella',
      'Basilico',
    ],
    [
      'Impasta farina, acqua, lievito e sale; lascia lievitare 4 ore.',
      'Stendi, condisci con il pomodoro e inforna a 250 °C.',
      'Aggiungi la mozzarella a metà cottura e il basilico all’uscita.',
    ],
    'Una lievitazione lunga in frigorifero rende l’impasto più digeribile.',
    '#D6453A',
  ],
  [
    'Polpette al sugo',
    4,
    25,
    30,
    [
      '500 g di macinato misto',
      '1 uovo',
      '50 g di pane raffermo',
      '50 g di Parmigiano Reggiano',
      '700 g di passata di pomodoro',
    ],
    [
      'Impasta la carne con uovo, pane ammollato e parmigiano.',
      'Forma le polpette e rosolale.',
      'Cuocile nel sugo per 30 minuti.',
    ],
    '',
    '#B5452F',
  ],
  [
    'Crostata alla confettura',
    8,
    30,
    35,
    [
      '300 g di farina',
      '150 g di burro',
      '120 g di zucchero',
      '1 uovo',
      '350 g di confettura di albicocche',
    ],
    [
      'Prepara la frolla e lasciala riposare in frigorifero.',
      'Stendila in una teglia e farciscila con la confettura.',
      'Decora con le strisce e cuoci a 180 °C per 35 minuti.',
    ],
    '',
    '#E39B3C',
  ],
  [
    'Branzino al forno con patate',
    4,
    15,
    35,
    ['2 branzini', '600 g di patate', '1 limone', 'Rosmarino', 'Olive nere'],
    [
      'Affetta le patate e disponile in teglia.',
      'Adagia i branzini farciti con limone e rosmarino.',
      'Cuoci a 200 °C per 35 minuti.',
    ],
    '',
    '#8FA9B8',
  ],
  [
    'Pasta al pesto alla genovese',
    4,
    15,
    10,
    [
      '350 g di trofie',
      '50 g di basilico',
      '30 g di pinoli',
      '60 g di Parmigiano Reggiano',
      '1 spicchio d’aglio',
      'Olio extravergine',
    ],
    [
      'Pesta basilico, aglio e pinoli con un pizzico di sale.',
      'Unisci i formaggi e l’olio a filo.',
      'Condisci la pasta con il pesto e un po’ di acqua di cottura.',
    ],
    'Tieni il basilico in frigorifero prima di frullarlo perché resti verde.',
    '#4E8F3A',
  ],
];

/**
 * Builds the URL part of a title, and the order of the steps counts. Lower case comes first
 * because the later pattern keeps only a-z and 0-9. NFD splits an accented letter into its base
 * letter and a combining mark, which the next step drops: 'Tiramisù' becomes 'tiramisu', where
 * without the split it would end as 'tiramis'. Other runs of characters then shrink to one hyphen,
 * so 'Penne all’arrabbiata' gives 'penne-all-arrabbiata'. As a run leaves a single hyphen, the
 * last step needs to cut just one at each end.
 */
const slug = (title: string) =>
  title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

/**
 * One image size of a recipe. The colours come as a pair, the recipe's own followed by white, or
 * as null when there is no colour, so a reader of `colors` has to handle null before taking an
 * element. For example, ('tiramisu', 'large', '#8B5A3C') gives a uri ending in
 * 'tiramisu-large.jpg' and the pair ['#8B5A3C', '#FFFFFF'].
 */
const rendition = (name: string, size: string, colour: string | null) => ({
  uri: `https://img.corvalta.it/ricette/${name}-${size}.jpg`,
  colors: colour ? [colour, '#FFFFFF'] : null,
});

/** Recipes that lack a part, so each screen's missing-part case can be seen. */
const NO_SHARE = 'Lasagne alla bolognese';
/**
 * Matched against the whole title, so renaming the recipe in `SEEDS` without changing it here
 * makes the case disappear with no error. The seed row keeps its five ingredients; they are
 * replaced by an empty array when the record is built.
 */
const NO_INGREDIENTS = 'Pollo al limone';
/**
 * The field stays in the record as an empty string, the same result as for a row whose tip is
 * empty.
 */
const NO_TIP = 'Branzino al forno con patate';
/**
 * This recipe keeps its four image addresses but gets null for `colors` in each of them, although
 * its seed row does have a colour.
 */
const NO_COLOURS = 'Pasta al pesto alla genovese';

/**
 * Milliseconds in 24 hours (24 × 60 × 60 × 1000). Dates are stepped by this fixed length and
 * written in UTC, so a change to summer time doesn't shift their hour.
 */
const DAY = 86_400_000;

/**
 * Runs once, when the module is loaded, so the dates are relative to that moment and stay put
 * while the process runs. Recipes are three days apart: index 0 is dated now, index 1 three days
 * ago, and the last, index 23, 69 days ago. That keeps the array in descending date order without
 * a sort.
 */
export const recipes = SEEDS.map(
  ([title, persons, prep, cook, ingredients, steps, tip, colour], index) => {
    // Ids follow the position in `SEEDS`, here 101 to 124. The favourites in users.ts store these
    // numbers: 104 is 'Pollo al limone' at index 3, and 999 lies outside the range on purpose.
    // Moving a row would make a stored favourite point to another recipe.
    const id = 101 + index;
    // The image addresses and the share link are built from this one slug, so changing a title
    // changes both. Two recipes with the same title would get different ids but the same
    // addresses.
    const name = slug(title);
    // Worked out once so that the four renditions agree: they carry the same pair of colours, or
    // null together.
    const tint = title === NO_COLOURS ? null : colour;
    // The steps become paragraphs joined with nothing between them, so three steps give three
    // `<p>` elements in a row. The numbers in `acf` are sent as strings; a cooking time of 0
    // becomes '0', which counts as true in a plain condition. An empty tip stays '' rather than
    // becoming an empty paragraph. Ingredients and tip keep their keys when they are missing, but
    // `target` is left out altogether for the `NO_SHARE` recipe, so readers must allow for the
    // absent key.
    return {
      id,
      title,
      date: new Date(Date.now() - index * 3 * DAY).toISOString(),
      content: steps.map((s) => `<p>${s}</p>`).join(''),
      featured_media_url: {
        large: rendition(name, 'large', tint),
        medium: rendition(name, 'medium', tint),
        full: rendition(name, 'full', tint),
        thumbnail: rendition(name, 'thumbnail', tint),
      },
      acf: {
        numero_persone: String(persons),
        tempo_preparazione: String(prep),
        tempo_cottura: String(cook),
        ingredienti: title === NO_INGREDIENTS ? [] : ingredients,
        testo_consiglio: tip && title !== NO_TIP ? `<p>${tip}</p>` : '',
      },
      ...(title === NO_SHARE
        ? {}
        : {
            target: {
              typeName: 'UITargetAction',
              action: 'SHARE_URL',
              webTarget: { title, uri: `https://www.corvalta.it/ricette/${name}` },
            },
          }),
    };
  },
);

/**
 * Refers to the same array as `recipes`, so a change made through one is seen through the other.
 * The key is the collection's name and differs from those in the other seed files.
 */
export const collections = { recipes };
