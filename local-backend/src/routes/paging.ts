import type { Request } from 'express';

/** A positive whole number from the query, or the fallback. */
export function intParam(req: Request, name: string, fallback: number, min = 1, max = 100): number {
  const raw = req.query[name];
  const value = Number(Array.isArray(raw) ? raw[0] : raw);
  if (!Number.isInteger(value) || value < min) return fallback;
  return Math.min(value, max);
}

export function textParam(req: Request, name: string): string {
  const raw = req.query[name];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === 'string' ? value.trim() : '';
}

/** One page of items with the paging fields the app reads; `first` is 0 or 1. */
export function pageOf<T>(items: T[], page: number, limit: number, first: 0 | 1 = 1) {
  const start = (page - first) * limit;
  return {
    page,
    limit,
    totalDocs: items.length,
    totalPages: Math.ceil(items.length / limit),
    items: items.slice(start, start + limit),
  };
}

/** Lower case without accents, for searches that forgive "perche" for "perché". */
export const folded = (text: unknown) =>
  String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
