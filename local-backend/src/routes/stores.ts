/*
 * Serves read-only store lookups from the stores collection, plus the province list. The two list
 * routes share one text match, which expects a term already folded. The full list also applies
 * flag filters and, when the request gives a point, adds a distance, a radius limit and a
 * nearest-first order. Handlers read the collection while answering, so registration itself loads
 * no data.
 */
import type { Express, Request } from 'express';

import { collection } from '../db';
import { folded, textParam } from './paging';

/**
 * Coordinates are strings here, so distance code must convert them first. The index signature lets
 * a filter text look up a flag by name.
 */
type Store = {
  codice_pv: string;
  nome: string;
  citta: string;
  indirizzo: string;
  provincia: string;
  cap: string;
  latitudine: string;
  longitudine: string;
  [field: string]: unknown;
};

const stores = () => collection<Store[]>('stores');

/** Great-circle distance in kilometres. */
function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // Haversine term, from 0 to 1. One degree of latitude on the same meridian comes out at about
  // 111.19 km.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * The term must be folded by the caller, since only the store fields are folded here. An empty
 * term matches every store.
 */
const matchesTerm = (store: Store, term: string) =>
  !term ||
  [store.nome, store.citta, store.indirizzo, store.provincia, store.cap].some((f) =>
    folded(f).includes(term),
  );

/** Filter texts name store flags ("servizi_parcheggio", "reparto_pescheria"); all must hold. */
function filtersOf(req: Request): string[] {
  // The key depends on how the query parser treats brackets, so both spellings are read. A single
  // value arrives bare and is wrapped into a list.
  const raw = req.query['filters[]'] ?? req.query.filters;
  const list = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  return list.filter((f): f is string => typeof f === 'string' && f !== '');
}

export function register(app: Express): void {
  app.get('/stores/full', (req, res) => {
    const lat = Number(textParam(req, 'lat'));
    const lng = Number(textParam(req, 'lng'));
    const hasPoint = textParam(req, 'lat') !== '' && Number.isFinite(lat) && Number.isFinite(lng);
    const metres = Number(textParam(req, 'distance'));
    // The request gives metres: 5000 becomes 5 km. Zero, negative or non-numeric input sets no
    // limit.
    const maxKm = Number.isFinite(metres) && metres > 0 ? metres / 1000 : Infinity;
    const term = folded(textParam(req, 'term'));
    const filters = filtersOf(req);
    // A flag must be exactly true, so an unknown filter name leaves no stores. Without a point the
    // distance is undefined: the radius test passes, the sort keeps collection order and the JSON
    // omits the field. Distances are rounded to two decimals before the limit is tested, so 5.004
    // km passes a 5 km limit. Sorting works on a new array, not on the collection.
    const found = stores()
      .filter((s) => matchesTerm(s, term) && filters.every((f) => s[f] === true))
      .map((s) => ({
        ...s,
        distance: hasPoint
          ? Math.round(kmBetween(lat, lng, Number(s.latitudine), Number(s.longitudine)) * 100) / 100
          : undefined,
      }))
      .filter((s) => s.distance === undefined || s.distance <= maxKm)
      .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
    res.json({ stores: found });
  });

  app.get('/stores/search', (req, res) => {
    const term = folded(textParam(req, 'term'));
    res.json({ stores: stores().filter((s) => matchesTerm(s, term)) });
  });

  // Must stay registered after the two fixed paths, or "full" and "search" would be taken as ids.
  app.get('/stores/:id', (req, res) => {
    const store = stores().find((s) => s.codice_pv === req.params.id);
    if (!store) {
      res.status(404).json({ message: 'Punto vendita non trovato' });
      return;
    }
    res.json({ store });
  });

  app.get('/provinces', (_req, res) => {
    res.json({ provinces: collection('provinces') });
  });
}
