import type { Request } from 'express';

/** The address this server was reached at, ending with "/". */
export function baseUrlOf(req: Request): string {
  return `${req.protocol}://${req.get('host')}/`;
}
