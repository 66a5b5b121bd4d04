/*
 * Exercises the single-recipe reader and the answers built on it: detail, page and search. A
 * recipe stands or falls by its id; other bad fields are dropped or emptied. Lists then leave out
 * recipes that do not read, and a detail goes without its main one. The picture case also passes
 * the result to `getImage` and `getImageColor`, to show that the reader keeps what they need.
 */
import type { ZodTypeAny } from 'zod';

import { getImage, getImageColor } from '../../utils/images';
import { checked } from '../support';
import { recipeDetailReader, recipePageReader, recipeReader, recipeSearchReader } from './recipes';

const HTML = '<!doctype html><html><body>502 Bad Gateway</body></html>';

/**
 * `thumbnail: null` must survive as null, since `toEqual` tells null from undefined. The two
 * counts in `acf` are sent as a text and a number and stay as sent.
 */
const recipe = {
  id: 101,
  title: 'Spaghetti alla carbonara',
  content: '<p>Rosola il guanciale.</p>',
  featured_media_url: {
    large: { uri: 'https://img.corvalta.it/l.jpg', colors: ['#E8C170'] },
    thumbnail: null,
  },
  acf: {
    numero_persone: '4',
    tempo_preparazione: 10,
    ingredienti: ['320 g di spaghetti', '4 tuorli'],
    testo_consiglio: '<p>Acqua di cottura.</p>',
  },
  target: { typeName: 'UITargetAction', action: 'SHARE_URL' },
};

describe('the recipe reader', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a good recipe as sent', {}, {}],
    [
      'an ingredient entry holding an object is dropped, the others kept',
      { acf: { ...recipe.acf, ingredienti: [{ nome: 'uova' }, null, '4 tuorli'] } },
      { acf: { ...recipe.acf, ingredienti: ['4 tuorli'] } },
    ],
    [
      'ingredients and counts of the wrong type',
      { acf: { ingredienti: 'uova, pepe', numero_persone: { n: 4 }, testo_consiglio: 3 } },
      { acf: { ingredienti: [] } },
    ],
    [
      'details that are no record',
      { acf: 'n/d', featured_media_url: [] },
      { acf: undefined, featured_media_url: undefined },
    ],
    [
      'a picture address that is no text, and colours with a bad entry',
      {
        featured_media_url: {
          large: { uri: { src: 'l.jpg' }, colors: [7, '#A0764B'] },
          medium: 'm.jpg',
        },
      },
      { featured_media_url: { large: { colors: ['#A0764B'] } } },
    ],
    [
      'a title and a preparation holding objects',
      { title: { rendered: 'Carbonara' }, content: ['<p>'] },
      { title: undefined, content: undefined },
    ],
  ])('%s', (_case, change, read) => {
    // The merge is shallow: a case that touches `acf` or `featured_media_url` replaces the whole
    // member, so its expected value must be written out in full.
    expect(checked(recipeReader, { ...recipe, ...change })).toEqual({
      ...recipe,
      ...change,
      ...read,
    });
  });

  it('a picture without a text address in one size gives the next size, and keeps its tint rule', () => {
    const read = checked(recipeReader, {
      id: 1,
      featured_media_url: {
        large: { uri: 42, colors: null },
        medium: { url: 'https://x/m.jpg', colors: ['#fff'] },
      },
    });
    expect(getImage(read.featured_media_url)).toBe('https://x/m.jpg');
    // In `large`, the numeric address is dropped but `colors: null` stays null, because the reader
    // tries null before the list. Read as a list it would become empty, and the difference between
    // "no tint here" and a missing list would be lost.
    expect(getImageColor(read.featured_media_url)).toBe('#fff');
  });

  it.each([null, HTML, [], { title: 'Senza id' }])('%p is no recipe', (body) => {
    expect(recipeReader.safeParse(body).success).toBe(false);
  });
});

describe('the recipe answers', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a detail whose recipe reads, with null related recipes dropped',
      { recipe, relatedRecipes: [null, recipe, { id: {} }] },
      { recipe, relatedRecipes: [recipe] },
    ],
    [
      'a detail whose recipe does not read holds none',
      { recipe: { title: 'Senza id' }, relatedRecipes: 'x' },
      { relatedRecipes: [] },
    ],
  ])('%s', (_case, body, read) => {
    expect(checked(recipeDetailReader, body)).toEqual(read);
  });

  it.each<[string, unknown, unknown]>([
    [
      'null items',
      { recipes: [null, recipe], page: 1, totalDocs: 24 },
      { recipes: [recipe], page: 1, totalDocs: 24 },
    ],
    [
      'counts as texts',
      { recipes: [], page: '2', totalDocs: '24' },
      { recipes: [], page: 2, totalDocs: 24 },
    ],
    [
      'a list and counts of the wrong type',
      { recipes: { 0: recipe }, page: 'due', totalDocs: null },
      { recipes: [], page: undefined, totalDocs: undefined },
    ],
    ['missing members', {}, { recipes: [] }],
  ])('a page with %s', (_case, body, read) => {
    // Counts that do not read become undefined, not 0: with a total of 0, `pageAfter` would stop
    // after the first page that has items.
    expect(checked(recipePageReader, body)).toEqual(read);
  });

  it('a search keeps the recipes that read', () => {
    expect(checked(recipeSearchReader, [null, recipe, 'x', { id: null }])).toEqual([recipe]);
  });

  it.each([null, HTML])('a body %p fails every recipe answer', (body) => {
    const readers: ZodTypeAny[] = [recipeDetailReader, recipePageReader, recipeSearchReader];
    for (const reader of readers) expect(() => checked(reader, body)).toThrow();
  });

  it('a search body that is no list fails', () => {
    // Lists inside a record read as empty when they are not lists, but the search body is the list
    // itself, so a wrong container fails the request.
    expect(() => checked(recipeSearchReader, { recipes: [recipe] })).toThrow();
  });
});
