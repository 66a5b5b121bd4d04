/*
 * Checks the two URL functions behind the web sign-in: which token a callback address yields, and
 * whether a page loads, ends the flow, signs in, opens outside or is refused. Both work from the
 * address alone, so plain tables of input and result cover them. The expected addresses are built
 * from the configured endpoints.
 */
import { ENDPOINT } from '../../api/config';
import {
  IDENTITY_BASE,
  IDENTITY_SIGN_IN_PAGE,
  ONLINE_SHOP_PAGE,
  decidePage,
  tokenFromCallback,
} from './signInPages';

const api = ENDPOINT.AWS;
/**
 * Drops the scheme and one trailing slash, so the look-alike addresses below can put other text
 * straight after it.
 */
const apiHost = api.replace(/^https?:\/\//, '').replace(/\/$/, '');

describe('the token of the app-scheme callback', () => {
  it.each([
    ['the only parameter', 'corvalta://callback?jwt=abc.def-ghi', 'abc.def-ghi'],
    ['the last of several', 'corvalta://callback?state=1&jwt=tok_42', 'tok_42'],
    ['followed by others', 'corvalta://callback?jwt=tok_42&state=jwt', 'tok_42'],
    ['before a fragment', 'corvalta://callback?jwt=tok_42#done', 'tok_42'],
    ['percent-encoded', 'corvalta://callback?jwt=a%2Eb%3D', 'a.b='],
    ['the first of two', 'corvalta://callback?jwt=one&jwt=two', 'one'],
  ])('is read when it is %s', (_case, url, token) => {
    expect(tokenFromCallback(url)).toBe(token);
  });

  // The value is judged after decoding: %20 turns into a blank and %0D%0A into a line break, both
  // outside the printable range a token may use. Broken encoding makes decode return undefined,
  // and an empty value gives undefined too, not an empty string.
  it.each([
    ['no query', 'corvalta://callback'],
    ['"jwt" only in the path', 'corvalta://jwt/abc'],
    ['a parameter that merely contains "jwt"', 'corvalta://callback?oldjwt=abc'],
    ['an empty value', 'corvalta://callback?jwt='],
    ['a value with blanks', 'corvalta://callback?jwt=a%20b'],
    ['a value that cuts a header line', 'corvalta://callback?jwt=a%0D%0AX-Evil:1'],
    ['broken percent-encoding', 'corvalta://callback?jwt=%E0%A4%A'],
    ['another scheme', 'https://evil.example/callback?jwt=abc'],
  ])('is none with %s', (_case, url) => {
    expect(tokenFromCallback(url)).toBeUndefined();
  });
});

describe('what the web view does with a page', () => {
  // End pages match by the whole address and are tested first, so the identity sign-in page ends
  // the flow while the same path with a query just loads. Hosts must match in full: a user part or
  // a longer name makes the page foreign, and it goes to the system browser.
  it.each([
    ['the sign-in entry on the API', `${api}users/login/salesforce`, { kind: 'load' }],
    ['an identity page', `${IDENTITY_BASE}s/login/?client=corvalta-app`, { kind: 'load' }],
    ['the identity sign-in page', IDENTITY_SIGN_IN_PAGE, { kind: 'end' }],
    ['the online-shop page', ONLINE_SHOP_PAGE, { kind: 'end' }],
    ['the callback', 'corvalta://callback?jwt=tok_1', { kind: 'signIn', token: 'tok_1' }],
    ['an app-scheme address without token', 'corvalta://callback?x=1', { kind: 'refuse' }],
    [
      'a page of another site',
      'https://www.corvalta.it/privacy',
      { kind: 'external', url: 'https://www.corvalta.it/privacy' },
    ],
    ['a phone number', 'tel:+39021234567', { kind: 'external', url: 'tel:+39021234567' }],
    [
      'another host posing with a user part',
      `https://${apiHost}@evil.example/`,
      { kind: 'external', url: `https://${apiHost}@evil.example/` },
    ],
    [
      'a host that only begins like ours',
      `https://${apiHost}.evil.example/`,
      { kind: 'external', url: `https://${apiHost}.evil.example/` },
    ],
    ['a script address', 'javascript:alert(1)', { kind: 'refuse' }],
    ['another app scheme', 'intent://scan#Intent;end', { kind: 'refuse' }],
  ])('%s', (_case, url, decision) => {
    expect(decidePage(url)).toEqual(decision);
  });

  // Only the app scheme can hand over a token; on a web address the same jwt parameter is ignored
  // and the host alone decides.
  it('a token sent to the identity page as a plain web address is no sign-in', () => {
    expect(decidePage(`${IDENTITY_BASE}callback?jwt=tok_1`)).toEqual({ kind: 'load' });
    expect(decidePage(`https://evil.example/?jwt=tok_1`).kind).toBe('external');
  });

  it.each([
    ['a frame of another site', 'https://captcha.example/frame', 'load'],
    ['a blank frame', 'about:blank', 'load'],
    ['an app-scheme frame', 'corvalta://callback?jwt=tok_1', 'refuse'],
    ['a frame on the end page', IDENTITY_SIGN_IN_PAGE, 'load'],
  ])('inside a page, %s: %s', (_case, url, kind) => {
    // Passing false marks a frame: the end page then merely loads, and a callback is refused
    // although it carries a valid token.
    expect(decidePage(url, false).kind).toBe(kind);
  });
});
