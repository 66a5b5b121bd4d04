import { interpolateColor } from 'react-native-reanimated';

import type { Recipe } from '../../api/types';
import type { UITarget } from '../../utils/handleTarget';
import theme from '../../utils/theme';

const HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** A "#RRGGBB" colour is light when its weighted brightness is above 155; any other text is dark. */
export function wc_hex_is_light(color: string | undefined): boolean {
  const match = color ? HEX.exec(color) : null;
  if (!match) return false;
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return (r * 299 + g * 587 + b * 114) / 1000 > 155;
}

/**
 * How far the header has turned white, from the top edge of the content sheet: 0 (the
 * recipe's colour) while the sheet is low, 1 (white) once it is raised near the top.
 */
export function headerWhiteness(position: number): number {
  'worklet';
  return Math.min(1, Math.max(0, (500 - (position + 30)) / 400));
}

/** The header's colour at a sheet position; transparent while the recipe colour is unknown. */
export function headerColor(position: number, color: string | undefined): string {
  'worklet';
  return interpolateColor(
    headerWhiteness(position),
    [0, 1],
    [color ?? 'rgba(0, 0, 0, 0)', theme.color.white],
  ) as string;
}

const OCTET_PREFIX = 'data:application/octet-stream;base64,';

/** Picture bodies often come as octet streams; share sheets want an image type. */
export function asPngDataUrl(dataUrl: string): string {
  return dataUrl.startsWith(OCTET_PREFIX)
    ? `data:image/png;base64,${dataUrl.slice(OCTET_PREFIX.length)}`
    : dataUrl;
}

/** The recipe's share target with its texts, and the picture when one was made. */
export function shareTarget(target: UITarget, image?: string): UITarget {
  const web = target.webTarget ?? {};
  const subject = `Ti consiglio questa ricetta Corvalta\n\n"${web.title ?? ''}"\n\n`;
  return {
    ...target,
    webTarget: {
      ...web,
      message: `Ti consiglio questa ricetta che ho trovato nel sito Corvalta:\n${web.title ?? ''}\n${web.uri ?? ''}`,
      title: subject,
      subject,
      ...(image ? { image } : {}),
    },
  };
}

/** Reads a downloaded picture as a data URL; works on the phones and in the browser. */
export async function downloadDataUrl(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(asPngDataUrl(String(reader.result)));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/** The share picture's address: the medium rendition's, else the thumbnail's. */
export function sharePictureUri(recipe: Recipe): string | undefined {
  const media = recipe.featured_media_url;
  return media?.medium?.uri || media?.thumbnail?.uri || undefined;
}

/** The card fields every recipe list draws, from one record. */
export function cardFacts(recipe: Recipe) {
  return {
    header: recipe.title,
    personNumber: Number(recipe.acf?.numero_persone),
    preparationTime: Number(recipe.acf?.tempo_preparazione),
    cookingTime: Number(recipe.acf?.tempo_cottura),
  };
}
