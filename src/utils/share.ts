import { Platform } from 'react-native';

import { APP_INVITATION_LINKS, PROD_ENDPOINTS } from '../api/config';
import { shareLink, shareText } from '../platform/share';

export { APP_INVITATION_LINKS };

export const APP_INVITATION = [
  'Ho provato la app “Corvalta: Vellumo”',
  '',
  'Scaricala anche tu e potrai:',
  '• Visualizzare il tuo QR code personale',
  '• Accedere alle sezione Per Te per le promo dedicate agli utenti registrati',
  '• Sfogliare i volantini',
  '• Scoprire le ricette',
  '• Fare la tua lista della spesa',
  '• Rimanere aggiornato sui prodotti Corvalta',
  '',
  `iOS: ${APP_INVITATION_LINKS.ios}`,
  `Android: ${APP_INVITATION_LINKS.android}`,
  '',
  APP_INVITATION_LINKS.site,
].join('\n');

/** Shares the app itself; `message` null or absent means the built-in invitation. */
export async function shareApp(message?: string | null): Promise<void> {
  await shareText({
    title: 'Corvalta',
    subject: 'Scarica la app Corvalta',
    type: 'text',
    message: message ?? APP_INVITATION,
  });
}

export type SharedListEntry = { name?: string; quantity?: number | null };
export type SharedList = { name?: string; userName?: string; products?: SharedListEntry[] };

/** Title, subject and message of a shopping list handed to the share sheet. */
export function listShareContent({ name = '', userName = '', products = [] }: SharedList) {
  const heading = `${name} di ${userName} per te - Corvalta`;
  const productLines = products.map((p) => `${p.name ?? ''} - [Qtà: ${p.quantity ?? 1}]`);
  // Visitors get the production store page, whatever build they were sent from.
  const storeLink = Platform.OS === 'ios' ? PROD_ENDPOINTS.STORE.ios : PROD_ENDPOINTS.STORE.android;
  const lines = [
    'Ecco la lista della spesa che ho preparato per te con l’app Corvalta',
    '',
    name,
    ...productLines,
    '',
    'Lo sai che se scarichi la app “Corvalta: vellumo” la prossima volta potrai collaborare con la mia lista e averla sempre a disposizione nel tuo smartphone?',
    '',
    'Scarica la app e prova la lista della spesa condivisa di Corvalta',
    '',
    storeLink,
  ];
  return { title: heading, subject: heading, message: `${lines.join('\n')}\n\n`, type: 'text' };
}

export async function shareList(list: SharedList): Promise<void> {
  await shareText(listShareContent(list));
}

export type ShareRequest = {
  title?: string;
  message?: string;
  url?: string;
  subject?: string;
  image?: string | null;
  type?: string;
};

/** Opens the share sheet for a web target. Never rejects: a failed or cancelled share is fine. */
export async function onShare({
  title = '',
  message = '',
  url = '',
  subject = '',
  image = null,
  type,
}: ShareRequest = {}): Promise<void> {
  try {
    await shareLink({ title, message, subject, type, url: image ?? url });
  } catch {
    // The customer closed the sheet or the platform has none: nothing to tell.
  }
}
