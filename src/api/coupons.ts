import { z } from 'zod';

import { entriesOf, listOf, maybeDate, maybeText, recordOf, whenValid } from '../state/schemas';
import { AWSIntegrationHubClient as client, bearer } from './client';
import { checked, reported, segment } from './support';
import type { AwardList, CouponHistory, ThresholdList } from './types';

type Token = string | null | undefined;

/*
 * The loyalty records as the screens draw them: each field of the wrong type is left out
 * or takes its default, and each list keeps the entries that are records. An answer that
 * is not a record at all is a failed request.
 */

const dateOrNull = z.string().nullable().catch(null);

const image = recordOf({ previewUrl: maybeText, thumbnailUrl: maybeText });

/** A prize the customer is entitled to, or one collected (with its store). */
const prize = recordOf({
  dataRitiroPremio: maybeDate,
  codiceTipologiaPremio: maybeText,
  nomePremio: maybeText,
  descrizionePremio: maybeText,
  dataInizioPeriodoRitiro: maybeText,
  dataFinePeriodoRitiro: maybeDate,
  descrizioneNegozio: maybeText,
  productInfo: whenValid(recordOf({ images: listOf(image), description: maybeText })),
});

/** A purchase; an amount of the wrong type shows none, like the empty text. */
const expense = recordOf({
  dataSpesa: maybeText,
  descrizioneNegozio: maybeText,
  importoSpesa: z.union([z.number(), z.string()]).optional().catch(''),
});

// A period without a readable list of purchases keeps none, as the backend's bare record may.
const expensePeriod = recordOf({ dettaglioSpesa: whenValid(entriesOf(expense)) });

const couponHistorySchema = recordOf({
  idUtente: z.string().catch(''),
  montanteSpesaRaggiunto: z.number().finite().catch(0),
  dataOraAggiornamentoMontante: dateOrNull,
  dataInizioPeriodoPromoAttuale: dateOrNull,
  dataFinePeriodoPromoAttuale: dateOrNull,
  // A list of periods, or one period sent bare.
  storicoSpese: z.union([entriesOf(expensePeriod), expensePeriod]).catch({}),
  storicoPremiRitirati: listOf(prize),
});

const awardListSchema = recordOf({ premiElenco: listOf(prize) });

const thresholdListSchema = recordOf({
  elencoSoglie: listOf(z.union([z.number(), z.string()])),
});

// The backend's own cache is never bypassed from the app: forceRefresh is always false.

/** Purchases and collected prizes between the two dates (formatted by the caller). */
export async function getCouponHistory({
  token,
  dateTo,
  dateFrom,
}: {
  token: Token;
  dateTo: string;
  dateFrom: string;
}): Promise<CouponHistory> {
  try {
    const path = `/coupons/historical?dateTo=${segment(dateTo)}&dateFrom=${segment(dateFrom)}&forceRefresh=false`;
    const { data } = await client.get<unknown>(path, { headers: bearer(token) });
    return checked(couponHistorySchema, data) as CouponHistory;
  } catch (error) {
    throw reported(error, 'getCouponHistory');
  }
}

export async function getAwards({ token }: { token: Token }): Promise<AwardList> {
  try {
    const { data } = await client.get<unknown>('/coupons/awards?forceRefresh=false', {
      headers: bearer(token),
    });
    return checked(awardListSchema, data) as AwardList;
  } catch (error) {
    throw reported(error, 'getAwards');
  }
}

export async function getThresholds({ token }: { token: Token }): Promise<ThresholdList> {
  try {
    const { data } = await client.get<unknown>('/coupons/thresholds?forceRefresh=false', {
      headers: bearer(token),
    });
    return checked(thresholdListSchema, data) as ThresholdList;
  } catch (error) {
    throw reported(error, 'getThresholds');
  }
}
