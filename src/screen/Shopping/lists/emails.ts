import { showAlert } from '../../../platform/alerts';
import type { ShoppingListMember } from '../../../state/types';
import { isValidEmail } from './emailRegex';
import { INVALID_EMAIL_ALERT } from './texts';

/**
 * The chips with `text` appended, or null (after the alert) when it is no e-mail.
 * An address already among the chips is appended again.
 */
export function withTypedEmail(
  chips: ShoppingListMember[],
  text: string,
): ShoppingListMember[] | null {
  if (!isValidEmail(text)) {
    showAlert(INVALID_EMAIL_ALERT);
    return null;
  }
  return [...chips, { email: text }];
}

/** Every chip with that e-mail goes. */
export const withoutEmail = (chips: ShoppingListMember[], email: string) =>
  chips.filter((chip) => chip.email !== email);

/** Each address once, in first-seen order. */
export function eachEmailOnce(chips: ShoppingListMember[]): ShoppingListMember[] {
  const seen = new Set<string>();
  return chips.filter(({ email }) => !seen.has(email) && !!seen.add(email));
}
