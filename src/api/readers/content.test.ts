/*
 * Covers the home and onboarding readers with sound, partly broken and unusable bodies. Broken
 * parts cost a field, an entry or a section, and the rest of the page survives; a body that is no
 * record makes `checked` throw. An expected value of null in the tables means the body should come
 * back equal.
 */
import { checked } from '../support';
import { homeReader, onboardingReader } from './content';

const HTML = '<!doctype html><html><body>502 Bad Gateway</body></html>';

/**
 * `id` here, and `screenName` and `params` in the target, are not listed by the reader's shapes,
 * so the unchanged case shows that both levels let unlisted members through.
 */
const slide = {
  id: 1,
  image: { url: 'https://img.corvalta.it/home/1.jpg' },
  target: { typeName: 'UITargetParams', screenName: 'APP-RECIPES-SCREEN', params: {} },
};
const recipe = { id: 101, title: 'Spaghetti alla carbonara', date: '2027-03-01' };

describe('the home reader', () => {
  it.each<[string, unknown, unknown]>([
    ['a good page as sent', { carousel: [slide], recipeGrid: [recipe] }, null],
    [
      'a carousel that is not a list',
      { carousel: { 0: slide }, recipeGrid: [recipe] },
      { carousel: [], recipeGrid: [recipe] },
    ],
    [
      'null items',
      { carousel: [null], recipeGrid: [null, recipe, 'x'] },
      { carousel: [], recipeGrid: [recipe] },
    ],
    [
      'a picture address that is no text, and a target without a type',
      { carousel: [{ image: { url: { src: 'x.jpg' } }, target: 'QRCODE' }], recipeGrid: [] },
      { carousel: [{ image: {} }], recipeGrid: [] },
    ],
    [
      'a recipe title holding an object, and a recipe without an id',
      { recipeGrid: [{ ...recipe, title: { rendered: 'x' } }, { title: 'Senza id' }] },
      { carousel: [], recipeGrid: [{ id: 101, date: '2027-03-01' }] },
    ],
    ['missing members', {}, { carousel: [], recipeGrid: [] }],
  ])('%s', (_case, body, read) => {
    // A slide with neither a usable address nor a target stays in the carousel as `{ image: {} }`,
    // because no field of a slide is required; a recipe without an id is dropped.
    expect(checked(homeReader, body)).toEqual(read ?? body);
  });

  it.each([null, HTML, [], 42])('a body %p fails the request', (body) => {
    expect(() => checked(homeReader, body)).toThrow();
  });
});

describe('the onboarding reader', () => {
  const picture = { uri: 'https://img.corvalta.it/onboarding/negozio.jpg' };

  it.each<[string, unknown, unknown]>([
    [
      'a good answer as sent',
      {
        splash_screen: { header: 'Benvenuto', image: picture },
        store: { header: 'Scegli', description: 'Perché', cta_text: 'Trova', image: picture },
        wizard: [{ header: 'Carta', sub_header: 'Mostrala', image: picture }],
      },
      null,
    ],
    [
      'a title holding an object',
      { splash_screen: { header: { it: 'Benvenuto' }, image: picture } },
      { splash_screen: { image: picture }, wizard: [] },
    ],
    [
      'picture addresses that are no text keep the record without its address',
      { store: { image: { uri: 7 } }, wizard: [{ image: { uri: ['a'] } }] },
      { store: { image: {} }, wizard: [{ image: {} }] },
    ],
    [
      'a picture that is no record reads as none',
      { tracking: { image: 'https://img.corvalta.it/x.jpg', header: 'Dati' } },
      { tracking: { header: 'Dati' }, wizard: [] },
    ],
    [
      'null slides and a section that is no record',
      { notification: 'attiva', wizard: [null, { header: 'Liste' }, 3] },
      { wizard: [{ header: 'Liste' }] },
    ],
    ['a wizard that is not a list', { wizard: { header: 'x' } }, { wizard: [] }],
  ])('%s', (_case, body, read) => {
    // A missing or unusable section stays absent, while `wizard` falls back to an empty list. That
    // is why rows without a wizard still expect `wizard: []`, and why the row compared with its
    // own body has to include one.
    expect(checked(onboardingReader, body)).toEqual(read ?? body);
  });

  it.each([null, HTML, []])('a body %p fails the request', (body) => {
    expect(() => checked(onboardingReader, body)).toThrow();
  });
});
