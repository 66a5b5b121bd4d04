/*
 * Runs support-topic answers through `assistanceReader` by way of `checked` and compares what
 * comes out. A bad entry inside the lists costs that entry or falls back to a default, while a
 * body that is no record at all makes `checked` throw. Each table row holds a case name, the body
 * sent and the expected record, where null stands for the body itself.
 */
import { checked } from '../support';
import { assistanceReader } from './assistance';

const HTML = '<!doctype html><html><body>502 Bad Gateway</body></html>';
const area = { label: 'Prodotti', value: 'prodotti', iconName: 'SPESA' };

describe('the support topics reader', () => {
  it.each<[string, unknown, unknown]>([
    [
      'good topics as sent',
      {
        config: [
          { label: 'Apprezzamenti', areas: [] },
          { label: 'Reclami', areas: [area] },
        ],
      },
      null,
    ],
    [
      'null topics and a topic without a label',
      { config: [null, { label: 'Reclami', areas: [area] }, { areas: [area] }] },
      { config: [{ label: 'Reclami', areas: [area] }] },
    ],
    [
      'areas: null ones and one without a label dropped, a bad value and icon defaulted',
      {
        config: [
          {
            label: 'Reclami',
            areas: [null, { value: 'x' }, { label: 'App', value: 3, iconName: {} }],
          },
        ],
      },
      { config: [{ label: 'Reclami', areas: [{ label: 'App', value: '', iconName: '' }] }] },
    ],
    [
      'areas that are not a list, and no areas',
      { config: [{ label: 'Reclami', areas: 'Prodotti' }, { label: 'Suggerimenti' }] },
      {
        config: [
          { label: 'Reclami', areas: [] },
          { label: 'Suggerimenti', areas: [] },
        ],
      },
    ],
    ['topics that are not a list', { config: null }, { config: [] }],
  ])('%s', (_case, body, read) => {
    expect(checked(assistanceReader, body)).toEqual(read ?? body);
  });

  // The table mixes an array with other values, so each entry arrives whole: the last case is an
  // empty list as the body, not a row without arguments.
  it.each([null, HTML, []])('a body %p fails the request', (body) => {
    expect(() => checked(assistanceReader, body)).toThrow();
  });
});
