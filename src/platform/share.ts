import { Platform } from 'react-native';
import Share, { type ShareOptions } from 'react-native-share';

/** What the app hands to the system share sheet. */
export type ShareContent = {
  title?: string;
  message?: string;
  url?: string;
  subject?: string;
  type?: string;
};

/** A text share (app invitation, shopping list): the same fields on both platforms. */
export async function shareText(content: ShareContent): Promise<void> {
  await Share.open({ ...content, failOnCancel: false });
}

/**
 * A link share. iOS gets one text item holding the message, titled with it, with the
 * title as subject; Android gets every field as it is.
 */
export function linkShareOptions(content: ShareContent, os: string): ShareOptions {
  if (os !== 'ios') return { ...content, failOnCancel: false };
  const message = content.message ?? '';
  const textItem = { type: 'text' as const, content: message };
  return {
    failOnCancel: false,
    activityItemSources: [
      {
        placeholderItem: textItem,
        item: { default: textItem },
        subject: { default: content.title ?? '' },
        linkMetadata: { title: message },
      },
    ],
  };
}

export async function shareLink(content: ShareContent): Promise<void> {
  await Share.open(linkShareOptions(content, Platform.OS));
}
