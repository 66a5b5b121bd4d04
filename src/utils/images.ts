import type { ImageRendition, ProductImage, ServerImage } from '../api/types';
import theme from './theme';

const RENDITIONS = ['large', 'medium', 'full', 'thumbnail'] as const;

const addressOf = (rendition: ImageRendition | null | undefined) =>
  rendition?.uri || rendition?.url || undefined;

/**
 * The address of a recipe picture: the first rendition, largest first, that has one
 * (`uri` before `url`).
 */
export function getImage(image?: ServerImage | null): string | undefined {
  if (!image) return undefined;
  for (const name of RENDITIONS) {
    const address = addressOf(image[name]);
    if (address) return address;
  }
  return undefined;
}

/**
 * The tint shown with a recipe picture: the first colour of the first rendition whose
 * colours are not null (a missing rendition or list decides too, and gives none);
 * navy when the large rendition is null or no rendition has colours.
 */
export function getImageColor(image?: ServerImage | null): string | undefined {
  if (!image || image.large === null) return theme.color['blue-300'];
  for (const name of RENDITIONS) {
    const rendition = image[name];
    if (rendition === null) continue;
    if (rendition?.colors === null) continue;
    return rendition?.colors?.[0];
  }
  return theme.color['blue-300'];
}

/** The address of a product's picture: the first entry with a non-empty preview. */
export function getProductImage(images?: (ProductImage | null)[] | null): string | undefined {
  return images?.find((entry) => !!entry?.previewUrl)?.previewUrl;
}
