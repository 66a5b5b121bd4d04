import type { ShareContent } from './share';

export type { ShareContent } from './share';

/**
 * The browser's own share sheet where it has one; elsewhere (desktop Linux, for one)
 * the text is copied to the clipboard so the customer can paste it.
 */
async function share({ title, message, url }: ShareContent): Promise<void> {
  if (typeof navigator === 'undefined') throw new Error('share unavailable');
  if (typeof navigator.share === 'function') {
    await navigator.share({ title, text: message, url: url || undefined });
    return;
  }
  if (navigator.clipboard) {
    await navigator.clipboard.writeText([message, url].filter(Boolean).join('\n'));
    return;
  }
  throw new Error('share unavailable');
}

export const shareText = share;
export const shareLink = share;
