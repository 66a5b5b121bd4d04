import type { Express, Response } from 'express';

import { collection } from '../db';

type Flyer = { flyer_id: string; codice_pv: string; title?: string };
type FlyerTag = { title: string; price: number; initialPrice?: number };

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const euro = (n: number) => `${n.toFixed(2).replace('.', ',')} €`;
/** JSON inside a script element: nothing in it can close the element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The flyer as a page: its tagged products, each of which posts a tag message when
 * touched, and a control that posts a message without a product. Messages are JSON text,
 * for the phone's bridge or, in a browser frame, the parent window.
 */
function flyerPage(res: Response, flyer: Flyer, tags: FlyerTag[]): void {
  const rows = tags
    .map(
      (tag, i) => `<li><button type="button" data-tag="${i}">
  <span class="title">${escapeHtml(tag.title)}</span>
  <span class="price">${euro(tag.price)}</span>${
    tag.initialPrice === undefined ? '' : ` <s>${euro(tag.initialPrice)}</s>`
  }
</button></li>`,
    )
    .join('\n');
  res.set({ 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' }).type('html')
    .send(`<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(flyer.title ?? 'Volantino')}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #203b5f; background: #f4fbff; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  ul { list-style: none; margin: 0; padding: 0; display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
  button { width: 100%; min-height: 96px; padding: 12px; border: 1px solid #b5e3ff; border-radius: 8px;
    background: #fff; color: inherit; font: inherit; text-align: left; }
  .title { display: block; font-weight: 600; margin-bottom: 8px; }
  .price { color: #d30000; font-weight: 600; }
  #deselect { margin-top: 16px; min-height: 0; background: transparent; border: 0; text-decoration: underline; }
</style>
</head>
<body>
<h1>${escapeHtml(flyer.title ?? 'Volantino')}</h1>
<ul>
${rows}
</ul>
<button type="button" id="deselect">Chiudi selezione</button>
<script>
  var tags = ${scriptJson(tags)};
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  document.querySelectorAll('[data-tag]').forEach(function (button) {
    button.addEventListener('click', function () {
      post({ section: { name: 'tag' }, context: { tag: tags[Number(button.dataset.tag)] } });
    });
  });
  document.getElementById('deselect').addEventListener('click', function () {
    post({ section: { name: 'page' }, context: {} });
  });
</script>
</body>
</html>`);
}

export function register(app: Express): void {
  // A page for a web view (it asks for HTML); the flyer's record for everyone else.
  app.get('/flyers/single/:flyerId', (req, res) => {
    const flyer = collection<Flyer[]>('flyers').find((f) => f.flyer_id === req.params.flyerId);
    if (!flyer) {
      res.status(404).json({ message: 'Volantino non trovato' });
      return;
    }
    if (req.accepts(['json', 'html']) === 'html') {
      flyerPage(res, flyer, collection<FlyerTag[]>('flyerTags'));
      return;
    }
    res.json({ flyer });
  });

  app.get('/flyers/:codice_pv', (req, res) => {
    const code = req.params.codice_pv;
    if (!collection<{ codice_pv: string }[]>('stores').some((s) => s.codice_pv === code)) {
      res.status(404).json({ message: 'Punto vendita non trovato' });
      return;
    }
    res.json({ flyers: collection<Flyer[]>('flyers').filter((f) => f.codice_pv === code) });
  });
}
