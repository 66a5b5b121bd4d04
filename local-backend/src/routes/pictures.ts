import type { Express, NextFunction, Request, Response } from 'express';

import { baseUrlOf } from '../http';

/** The picture host the seed's addresses name; this server draws those pictures itself. */
const SEED_PICTURE_HOST = 'https://img.corvalta.it/';

const GROUNDS = ['#E4F5FF', '#FFE2CF', '#E4FFDF', '#FAEBA4', '#F1E3FF', '#D5EAFF', '#FFDFEF'];
const SHAPES = ['#005DB9', '#203B5F', '#FCCF01', '#2E793F', '#DF6E2E'];

function hashOf(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small picture of shapes in colours chosen by its name, with the name as a caption. */
export function pictureSvg(name: string): string {
  const h = hashOf(name);
  const ground = GROUNDS[h % GROUNDS.length];
  const [b, c] = [1, 2].map((i) => SHAPES[(h >> (i * 3)) % SHAPES.length]);
  const caption = escapeXml(
    name
      .replace(/\.[a-z]+$/i, '')
      .replace(/[-_/]+/g, ' ')
      .trim(),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="${ground}"/>
<circle cx="${150 + (h % 300)}" cy="260" r="170" fill="${b}" opacity="0.85"/>
<rect x="80" y="430" width="440" height="220" rx="36" fill="${c}" opacity="0.9"/>
<text x="300" y="730" font-family="sans-serif" font-size="40" fill="#203B5F" text-anchor="middle">${caption}</text>
</svg>`;
}

/** Points the seed's picture addresses at this server, in every JSON answer. */
export function servePicturesHere(req: Request, res: Response, next: NextFunction): void {
  const json = res.json.bind(res);
  const here = `${baseUrlOf(req)}pictures/`;
  res.json = (body: unknown) =>
    json(
      body === undefined
        ? body
        : JSON.parse(JSON.stringify(body).split(SEED_PICTURE_HOST).join(here)),
    );
  next();
}

/** The pictures themselves: page files like the web build's, so not in the request log. */
export function servePictures(app: Express): void {
  app.get('/pictures/*path', (req, res) => {
    const segments = (req.params as { path?: string[] }).path ?? [];
    res.type('image/svg+xml').set('Cache-Control', 'public, max-age=3600');
    res.send(pictureSvg(segments.join('/')));
  });
}
