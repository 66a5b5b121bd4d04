/*
 * Pins the answer for each kind of address: web addresses load, even in capitals, phone and mail
 * go to the system, and other schemes, a line break or an empty string are refused.
 */
import { externalPageAction } from './externalPage';

describe('externalPageAction', () => {
  it.each([
    ['https://id.example.it/profile', 'load'],
    ['http://localhost:8127/identity/profile?x=1', 'load'],
    ['HTTPS://OTHER.example.com/redirected', 'load'],
    ['tel:+390000000000', 'system'],
    ['mailto:aiuto@example.it', 'system'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['intent://scan#Intent;end', 'refuse'],
    ['https://id.example.it/\nprofile', 'refuse'],
    ['', 'refuse'],
  ])('%j → %s', (url, action) => {
    expect(externalPageAction(url)).toBe(action);
  });
});
