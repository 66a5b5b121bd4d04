/** Loyalty records per customer (by `sales_force_id`), with the backend's Italian names. */

const DAY = 86_400_000;
/**
 * Gives a date such as "2024-03-05", offset in days from now; negative offsets lie in the past.
 * The date is taken in UTC, so near midnight it can differ from the local one. Values are fixed at
 * load and do not advance while the process runs.
 */
const day = (offset: number) => new Date(Date.now() + offset * DAY).toISOString().slice(0, 10);

/**
 * The current period runs from 40 days ago to 50 days ahead. Purchase offsets below are chosen
 * against it: -35 falls inside, while -70, -95 and -400 fall before it.
 */
const periodStart = day(-40);
const periodEnd = day(50);

/**
 * The last argument only makes the receipt number, 1 giving "1001", so it should differ between
 * purchases. The cash desk is the same for each of them.
 */
const expense = (offset: number, store: string, name: string, amount: number, n: number) => ({
  codiceNegozio: store,
  dataSpesa: day(offset),
  descrizioneNegozio: name,
  importoSpesa: amount,
  numeroCassa: '02',
  numeroScontrino: String(1000 + n),
});

/**
 * The code is the image's file name; the thumbnail adds "-mini" before the extension.
 */
const prizeImage = (code: string) => ({
  previewUrl: `https://img.corvalta.it/premi/${code}.jpg`,
  thumbnailUrl: `https://img.corvalta.it/premi/${code}-mini.jpg`,
});

/**
 * The reached amount is written by hand, not summed, so it must be updated along with the
 * purchases. For CV0012345 the receipts inside the period give 54.20 + 38.75 + 61.30 + 32.15 =
 * 186.40; older ones do not count. One receipt replaces its numeric amount with an empty string,
 * so readers cannot assume a number. The first collected prize also lacks the type code that the
 * second has.
 */
export const couponHistories: Record<string, unknown> = {
  CV0012345: {
    idUtente: 'LY-778812',
    montanteSpesaRaggiunto: 186.4,
    dataOraAggiornamentoMontante: new Date(Date.now() - DAY).toISOString(),
    dataInizioPeriodoPromoAttuale: periodStart,
    dataFinePeriodoPromoAttuale: periodEnd,
    storicoSpese: [
      {
        idPromozione: 'PROMO-2',
        dettaglioSpesa: [
          expense(-2, '100023', 'Corvalta Milano Lorenteggio', 54.2, 1),
          expense(-9, '100023', 'Corvalta Milano Lorenteggio', 38.75, 2),
          expense(-21, '100045', 'Corvalta Milano Bicocca', 61.3, 3),
          expense(-35, '100023', 'Corvalta Milano Lorenteggio', 32.15, 4),
          expense(-70, '100023', 'Corvalta Milano Lorenteggio', 44.9, 5),
          expense(-400, '100051', 'Corvalta Monza', 27.4, 6),
          // A receipt whose amount the loyalty system has not filled in.
          { ...expense(-12, '100045', 'Corvalta Milano Bicocca', 0, 8), importoSpesa: '' },
        ],
      },
      {
        idPromozione: 'PROMO-1',
        dettaglioSpesa: [expense(-95, '100023', 'Corvalta Milano Lorenteggio', 71.6, 9)],
      },
    ],
    storicoPremiRitirati: [
      {
        idPremio: 'PR-0931',
        nomePremio: 'Set di tovaglioli in cotone',
        descrizionePremio: 'Quattro tovaglioli in puro cotone',
        dataRitiroPremio: day(-60),
        dataInizioPeriodoRitiro: day(-75),
        dataFinePeriodoRitiro: day(-45),
        codiceNegozio: '100023',
        descrizioneNegozio: 'Corvalta Milano Lorenteggio',
        numeroCassa: '01',
        numeroScontrino: '0871',
      },
      {
        idPremio: 'PR-0987',
        nomePremio: 'Borraccia termica',
        descrizionePremio: 'Acciaio inox, 500 ml',
        codiceTipologiaPremio: '01',
        dataRitiroPremio: day(-6),
        dataInizioPeriodoRitiro: day(-20),
        dataFinePeriodoRitiro: day(10),
        codiceNegozio: '100045',
        descrizioneNegozio: 'Corvalta Milano Bicocca',
        numeroCassa: '03',
        numeroScontrino: '1204',
      },
    ],
  },
  CV0023456: {
    idUtente: 'LY-778990',
    montanteSpesaRaggiunto: 42,
    dataOraAggiornamentoMontante: new Date(Date.now() - 2 * DAY).toISOString(),
    dataInizioPeriodoPromoAttuale: periodStart,
    dataFinePeriodoPromoAttuale: periodEnd,
    storicoSpese: [
      {
        idPromozione: 'PROMO-2',
        dettaglioSpesa: [expense(-5, '100045', 'Corvalta Milano Bicocca', 42, 7)],
      },
    ],
    storicoPremiRitirati: [],
  },
};

/**
 * The entries cover different shapes on purpose of variety in the data: a missing collection date
 * is either null or an empty string, PR-1003 has a window that closed two days ago and no
 * productInfo, and PR-1004 has productInfo with no images. A customer without awards has an empty
 * list, not a missing entry.
 */
export const awardLists: Record<string, unknown> = {
  CV0012345: {
    premiElenco: [
      {
        idPremio: 'PR-1001',
        dataOttienimentoPremio: day(-10),
        dataRitiroPremio: null,
        codiceTipologiaPremio: '01',
        nomeTipologiaPremio: 'Buono spesa',
        nomePremio: 'Buono spesa da 5 €',
        descrizionePremio: 'Valido su una spesa minima di 30 €',
        dataInizioPeriodoRitiro: day(-10),
        dataFinePeriodoRitiro: day(20),
        productInfo: { images: [prizeImage('buono-5')], description: 'Buono spesa da 5 €' },
      },
      {
        idPremio: 'PR-1002',
        dataOttienimentoPremio: day(-3),
        dataRitiroPremio: '',
        codiceTipologiaPremio: '02',
        nomeTipologiaPremio: 'Prodotto omaggio',
        nomePremio: 'Olio extravergine 1 l',
        descrizionePremio: 'Olio extravergine di oliva italiano',
        dataInizioPeriodoRitiro: day(-3),
        dataFinePeriodoRitiro: day(27),
        productInfo: {
          images: [prizeImage('olio')],
          description: 'Olio extravergine di oliva 1 l',
        },
      },
      {
        idPremio: 'PR-1003',
        dataOttienimentoPremio: day(-30),
        dataRitiroPremio: '',
        codiceTipologiaPremio: '03',
        nomeTipologiaPremio: 'Sconto carrello',
        nomePremio: 'Sconto del 10% sulla spesa',
        descrizionePremio: 'Su una spesa minima di 50 €',
        dataInizioPeriodoRitiro: day(-30),
        dataFinePeriodoRitiro: day(-2),
      },
      {
        idPremio: 'PR-1004',
        dataOttienimentoPremio: day(-1),
        dataRitiroPremio: null,
        codiceTipologiaPremio: '09',
        nomeTipologiaPremio: 'Premio speciale',
        nomePremio: 'Ingresso al museo',
        descrizionePremio: 'Un biglietto per due persone',
        dataInizioPeriodoRitiro: day(-1),
        dataFinePeriodoRitiro: day(40),
        productInfo: { images: [], description: 'Ingresso al museo' },
      },
    ],
  },
  CV0023456: { premiElenco: [] },
};

/**
 * The first threshold is a string and the others are numbers, so convert them before comparing.
 * They are in ascending order: a total of 186.4 has passed 150 and is 113.6 short of 300.
 */
const THRESHOLDS = { elencoSoglie: ['0', 150, 300, 500] };

/**
 * Both customers share one object, so changing the thresholds through one entry changes them for
 * the other too.
 */
export const thresholdLists: Record<string, unknown> = {
  CV0012345: THRESHOLDS,
  CV0023456: THRESHOLDS,
};

/**
 * The three records use the same two customer codes as keys; a new customer needs an entry in each
 * to have history, awards and thresholds.
 */
export const collections = { couponHistories, awardLists, thresholdLists };
