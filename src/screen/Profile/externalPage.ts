import { isSafeExternalUri, isSafeWebUri } from '../../utils/handleTarget';

/** What the profile's web view does with an address: show it, hand it to the system, or neither. */
export function externalPageAction(url: string): 'load' | 'system' | 'refuse' {
  if (isSafeWebUri(url)) return 'load';
  // Phone numbers and e-mail addresses are for the dialler and the mail app.
  return isSafeExternalUri(url) ? 'system' : 'refuse';
}
