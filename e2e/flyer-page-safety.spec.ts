/*
 * Runs one end-to-end case in which a flyer's document is swapped for a page that tries to read
 * the app's storage and offers a script link. The swap happens at the network layer, and the flyer
 * is then opened through the tabs as a customer would open it. The checks read what the page wrote
 * about its attempt, press its link and touch its product, in that order, so that a document
 * replaced by the link would make the product steps fail.
 */
import { signedInCustomer } from './support/customer';
import { touchProduct } from './support/flyerPage';
import { expect, expectOnScreen, test, type Page } from './support/fixtures';

const STORE = '100023';

/**
 * A flyer page gone bad: a script link, and a script that writes into the page the token it
 * can read of the app's storage. Its product still posts its message.
 */
const HOSTILE_PAGE = `<!doctype html>
<html lang="it">
<head><meta charset="utf-8"><title>Volantino</title></head>
<body>
<h1>Volantino</h1>
<a id="script-link" href="javascript:void(document.title='Aperto')">Offerta segreta</a>
<p id="read"></p>
<button type="button" id="tag">Pane casereccio</button>
<script>
  var read;
  try {
    var storage = window.parent.localStorage;
    var all = Object.keys(storage).map(function (k) { return storage.getItem(k); }).join(' ');
    var jwt = /"jwt":"([^"]+)"/.exec(all);
    read = jwt ? jwt[1] : 'nessun token';
  } catch (e) {
    read = 'nessun accesso';
  }
  document.getElementById('read').textContent = 'Letto: ' + read;
  document.getElementById('tag').addEventListener('click', function () {
    var tag = { title: 'Pane casereccio 500 g', price: 1.6 };
    window.parent.postMessage(JSON.stringify({ section: { name: 'tag' }, context: { tag: tag } }), '*');
  });
</script>
</body>
</html>`;

async function openHostileFlyer(page: Page) {
  // Has to be set before the card is pressed, since that press loads the frame. Requests under the
  // same path that aren't documents fall through to the usual handling.
  await page.route('**/flyers/single/**', (route) =>
    route.request().resourceType() === 'document'
      ? route.fulfill({ contentType: 'text/html', body: HOSTILE_PAGE })
      : route.fallback(),
  );
  await page.getByRole('tab', { name: 'Volantini' }).click();
  await page.getByRole('button').filter({ hasText: 'Sottocosto di stagione' }).click();
  const frame = page.frameLocator('iframe[title="Pagina web"]');
  await expectOnScreen(page.locator('iframe[title="Pagina web"]'));
  // The page's own script writes this text, so seeing it means the script has run, whichever
  // result it got.
  await expectOnScreen(frame.getByText(/^Letto: /));
  return frame;
}

test("a flyer page can't read the app's storage nor open a script link, and its products still reach the app", async ({
  page,
  context,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: STORE });
  await openApp();
  const opened: Page[] = [];
  // Listening starts before the flyer is opened, so a page opened at any later step is recorded.
  context.on('page', (p) => opened.push(p));
  const frame = await openHostileFlyer(page);

  // This wording comes from the catch branch: reaching the parent's storage threw. Storage that
  // could be read but held no token would give "nessun token" and fail here too.
  await expect(frame.getByText(/^Letto: /)).toHaveText('Letto: nessun accesso');

  await frame.getByRole('link', { name: 'Offerta segreta' }).click();
  // The page stays where it was, and the product posted afterwards still shows the panel.
  await touchProduct(page, frame, 'Pane casereccio');
  await expectOnScreen(frame.getByRole('button', { name: 'Pane casereccio' }));
  // Comparing addresses instead of a count makes a failure name the page that was opened.
  expect(opened.map((p) => p.url())).toEqual([]);
});
