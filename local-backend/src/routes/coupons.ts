/*
 * Serves the signed-in customer's coupon history, awards and thresholds, each looked up in a
 * collection keyed by `sales_force_id`. `requireUser` has to run first on each route, because
 * `codeOf` reads the user from `res.locals`. A customer without a record gets a default body
 * instead of an error.
 */
import type { Express, Response } from 'express';

import { requireUser } from '../auth';
import { collection } from '../db';
import type { SeedUser } from '../seed/users';
import { textParam } from './paging';

type Expense = { dataSpesa: string };
type History = { storicoSpese: { dettaglioSpesa: Expense[] }[]; [field: string]: unknown };

const codeOf = (res: Response) => (res.locals.user as SeedUser).sales_force_id;

const EMPTY_HISTORY = {
  idUtente: '',
  montanteSpesaRaggiunto: 0,
  dataOraAggiornamentoMontante: null,
  dataInizioPeriodoPromoAttuale: null,
  dataFinePeriodoPromoAttuale: null,
  storicoSpese: [],
  storicoPremiRitirati: [],
};

/** "2025-3-4" (the app's API date) or an ISO date, as "YYYY-MM-DD"; nothing when unreadable. */
function dayOf(text: string): string | undefined {
  // Padding makes plain text comparison follow the calendar: "2025-3-4" becomes "2025-03-04",
  // which sorts before "2025-10-01". A time after the day is ignored.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : undefined;
}

export function register(app: Express): void {
  app.get('/coupons/historical', requireUser, (req, res) => {
    const history = collection<Record<string, History>>('couponHistories')[codeOf(res)];
    if (!history) {
      res.json(EMPTY_HISTORY);
      return;
    }
    const from = dayOf(textParam(req, 'dateFrom'));
    const to = dayOf(textParam(req, 'dateTo'));
    // Both bounds are inclusive, and a missing or unreadable one leaves its side open. Cutting the
    // time off keeps purchases made during the `dateTo` day.
    const inRange = (e: Expense) => {
      const d = e.dataSpesa.slice(0, 10);
      return (!from || d >= from) && (!to || d <= to);
    };
    // Filters into copies, so the stored history stays whole. A period with no expense in range
    // remains, with an empty `dettaglioSpesa`.
    res.json({
      ...history,
      storicoSpese: history.storicoSpese.map((p) => ({
        ...p,
        dettaglioSpesa: p.dettaglioSpesa.filter(inRange),
      })),
    });
  });

  app.get('/coupons/awards', requireUser, (_req, res) => {
    res.json(collection<Record<string, unknown>>('awardLists')[codeOf(res)] ?? { premiElenco: [] });
  });

  app.get('/coupons/thresholds', requireUser, (_req, res) => {
    res.json(
      collection<Record<string, unknown>>('thresholdLists')[codeOf(res)] ?? {
        elencoSoglie: ['0', 150, 300, 500],
      },
    );
  });
}
