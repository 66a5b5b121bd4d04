/*
 * Pins down which addresses the list forms take, through isValidEmail alone. The cases mark the
 * edges of the pattern, including those where it differs from usual e-mail rules.
 */
import { isValidEmail } from './emailRegex';

describe('emailRegex', () => {
  // A full stop is an ordinary sign in the local part, so it may lead, trail or double there.
  it.each([
    ['a domain of one label', 'anna@corvalta'],
    ['a usual address', 'marco.bianchi@example.it'],
    ['the typographic apostrophe', 'o’neill@example.it'],
    ['full stops leading, trailing and doubled in the local part', '.a..b.@example.it'],
    ['every accepted sign', '!#$%&’*+/=?^_`{|}~-@x-y.it'],
    ['capitals, as typed', 'Anna.Rossi@Example.IT'],
  ])('accepts %s', (_case, text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // Nothing is trimmed before the test, so one blank at either end is enough to refuse an address.
  it.each([
    ['the empty text', ''],
    ['a trailing blank', 'anna@corvalta '],
    ['a leading blank', ' anna@corvalta'],
    ['the ASCII apostrophe', "o'neill@example.it"],
    ['two at signs', 'a@b@example.it'],
    ['two full stops in a row in the domain', 'anna@example..it'],
    ['a low line in the domain', 'anna@exa_mple.it'],
    ['a domain ending in a full stop', 'anna@example.'],
    ['no local part', '@example.it'],
    ['a letter outside ASCII', 'ànna@example.it'],
  ])('refuses %s', (_case, text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
