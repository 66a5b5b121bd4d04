/** Each open store's flyers, and the products tagged on the flyer pages. */
import { stores } from './stores';

const DAY = 86_400_000;
const isoDate = (ms: number) => new Date(ms).toISOString();

const cover = (flyerId: string, page: number) => ({
  url: `https://img.corvalta.it/volantini/${flyerId}/pagina-${page}.jpg`,
});

type FlyerSeed = [title: string, startDays: number, endDays: number, pages: number];

/** Running, not yet started, ending within 2.5 days, ended, and one with two covers only. */
const FLYERS: FlyerSeed[] = [
  ['Sottocosto di stagione', -3, 9, 4],
  ['Speciale colazione', 2, 16, 4],
  ['Tre giorni di freschezza', -4, 1.5, 4],
  ['Festa del pane', -10, -1, 4],
  ['Piccoli prezzi', -1, 6, 2],
];

/** Stores whose flyers have all ended, and stores that have none. */
const ONLY_ENDED = new Set(['100183']);
const WITHOUT_FLYERS = new Set(['100196']);
const ended = ([, , endDays]: FlyerSeed) => endDays < 0;

/** The flyers as they stand at `now` (ms): tests seed them for a clock of their own. */
export const flyersAt = (now: number) =>
  stores
    .filter((s) => !s.data_apertura && !WITHOUT_FLYERS.has(s.codice_pv))
    .flatMap((s) =>
      FLYERS.map((seed, i) => [seed, i] as const)
        .filter(([seed]) => !ONLY_ENDED.has(s.codice_pv) || ended(seed))
        .map(([[title, startDays, endDays, pages], i]) => {
          const flyer_id = `VOL-${s.codice_pv}-${i + 1}`;
          return {
            flyer_id,
            codice_pv: s.codice_pv,
            title,
            start_date: isoDate(now + startDays * DAY),
            end_date: isoDate(now + endDays * DAY),
            covers: Array.from({ length: pages }, (_, page) => cover(flyer_id, page + 1)),
          };
        }),
    );

export const flyers = flyersAt(Date.now());

/** What a flyer page marks; `initialPrice` only on promoted products. */
export const flyerTags = [
  { title: 'Mozzarella di bufala 250 g', price: 2.49, initialPrice: 2.99 },
  { title: 'Pane casereccio 500 g', price: 1.6 },
  { title: 'Caffè macinato 250 g', price: 2.99, initialPrice: 3.79 },
  { title: 'Biscotti frollini 700 g', price: 1.99 },
];

export const collections = { flyers, flyerTags };
