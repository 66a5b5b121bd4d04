import type { Flyer } from '../api/types';
import { buildFlyerCard, flyerPageAddress, isFlyerPageAddress } from './flyers';

const HOUR = 3_600_000;
const NOW = new Date(2027, 2, 10, 12, 0, 0);
const at = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();
const covers = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `c${i + 1}.jpg` }));

const flyer = (fields: Partial<Flyer>): Flyer => ({
  flyer_id: 'VOL-1',
  title: 'Sottocosto',
  start_date: at(-48),
  end_date: at(24 * 9),
  covers: covers(4),
  ...fields,
});

describe('buildFlyerCard', () => {
  it.each([
    ['ends in 2 days 11 hours', flyer({ end_date: at(59) }), 'In scadenza', 'warning'],
    ['ends in exactly 2.5 days', flyer({ end_date: at(60) }), 'In corso di validità', 'success'],
    [
      'starts later and ends in 2.5 days',
      flyer({ start_date: at(2), end_date: at(60) }),
      'In arrivo',
      'error',
    ],
    [
      'starts later and expires',
      flyer({ start_date: at(2), end_date: at(30) }),
      'In scadenza',
      'warning',
    ],
    ['runs for days', flyer({}), 'In corso di validità', 'success'],
  ])('a flyer that %s is labelled %s', (_case, input, text, variant) => {
    expect(buildFlyerCard([input], NOW)[0].alert).toEqual({
      alert_text: text,
      alert_variant: variant,
    });
  });

  it('drops flyers that have ended, keeping the order of the others', () => {
    const cards = buildFlyerCard(
      [
        flyer({ flyer_id: 'A', end_date: at(-1) }),
        flyer({ flyer_id: 'B' }),
        flyer({ flyer_id: 'C', end_date: NOW.toISOString() }),
        flyer({ flyer_id: 'D', end_date: 'presto' }),
        flyer({ flyer_id: 'E', title: 'Colazione' }),
      ],
      NOW,
    );
    expect(cards.map((c) => c.target.webTarget.uri.split('/').pop())).toEqual(['B', 'E']);
  });

  it.each([
    [new Date(2024, 11, 28, 9), new Date(2025, 0, 3, 20), 'Dal 28 Dicembre al 3 Gennaio 2025'],
    [new Date(2027, 2, 1), new Date(2027, 2, 20), 'Dal 1 Marzo al 20 Marzo 2027'],
  ])('reads %s to %s as its validity', (start, end, text) => {
    const now = new Date(start.getTime() - HOUR);
    const [card] = buildFlyerCard(
      [flyer({ start_date: start.toISOString(), end_date: end.toISOString() })],
      now,
    );
    expect(card.sub_header).toBe(text);
  });

  it.each([
    [4, 'c3.jpg'],
    [2, 'c2.jpg'],
    [1, 'c1.jpg'],
    [0, ''],
  ])('with %i covers shows %j', (count, url) => {
    expect(buildFlyerCard([flyer({ covers: covers(count) })], NOW)[0].image.url).toBe(url);
  });

  it('carries the title, the page, the end date and the store', () => {
    const end = at(100);
    expect(buildFlyerCard([flyer({ end_date: end })], NOW, '100023')[0]).toMatchObject({
      header: 'Sottocosto',
      target: { typeName: 'UITargetDeepLink', webTarget: { uri: flyerPageAddress('VOL-1') } },
      end_date: end,
      codice_pv: '100023',
    });
  });
});

describe('flyer page addresses', () => {
  it.each([
    ['https://api.example.it/', 'VOL-1', 'https://api.example.it/flyers/single/VOL-1'],
    ['https://api.example.it', 'VOL-1', 'https://api.example.it/flyers/single/VOL-1'],
    ['https://api.example.it/', 'a/../b?x', 'https://api.example.it/flyers/single/a%2F..%2Fb%3Fx'],
  ])('on %s, flyer %j is at %s', (base, id, address) => {
    expect(flyerPageAddress(id, base)).toBe(address);
    expect(isFlyerPageAddress(address, base)).toBe(true);
  });

  it.each([
    'https://api.example.it/flyers/single/',
    'https://api.example.it/flyers/single/VOL-1/../../users',
    'https://api.example.it/flyers/single/VOL-1?next=https://altro.it',
    'https://api.example.it/flyers/single/..',
    'https://api.example.it/flyers/VOL-1',
    'https://api.example.it.altro.it/flyers/single/VOL-1',
    'https://altro.it/flyers/single/VOL-1',
    'javascript:alert(1)',
    undefined,
  ])('%s is no flyer page', (uri) => {
    expect(isFlyerPageAddress(uri, 'https://api.example.it/')).toBe(false);
  });
});
