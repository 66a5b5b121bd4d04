import { AWSIntegrationHubClient as client, bearer } from './client';
import { profileSchema } from '../state/schemas';
import { assistanceReader } from './readers/assistance';
import { bytesOf, checked, reported, toBase64, unreported } from './support';
import type { AssistanceSettings, RecipeId, SupportRequest, UserProfileData } from './types';

type Token = string | null | undefined;

export async function getUserProfileData(token: Token): Promise<UserProfileData> {
  try {
    const { data } = await client.get<unknown>('/users/me', { headers: bearer(token) });
    return checked(profileSchema, data) as UserProfileData;
  } catch (error) {
    throw reported(error, 'getUserProfileData');
  }
}

const signature = (text: string) => [...text].map((ch) => ch.charCodeAt(0));
const PNG = [0x89, ...signature('PNG')];
const JPEG = [0xff, 0xd8, 0xff];
const GIF = signature('GIF8');
const startsWith = (bytes: Uint8Array, start: number[], at = 0) =>
  start.every((byte, i) => bytes[at + i] === byte);

/** Whether the bytes are a picture the card can draw: PNG, JPEG, GIF or WebP. */
function isPicture(bytes: Uint8Array): boolean {
  if ([PNG, JPEG, GIF].some((start) => startsWith(bytes, start))) return true;
  return startsWith(bytes, signature('RIFF')) && startsWith(bytes, signature('WEBP'), 8);
}

/**
 * The loyalty QR image as Base64 text (kept as `qrCode`); an answer that is no picture (an
 * error page, say) fails like a failed request, so the code the device holds stays. Failures
 * are not reported.
 */
export async function getUserQR({ token }: { token: Token }): Promise<string> {
  try {
    const { data } = await client.get<ArrayBuffer>('/users/qr', {
      headers: bearer(token),
      responseType: 'arraybuffer',
    });
    const bytes = bytesOf(data);
    if (!isPicture(bytes)) throw new Error('the answer is not a picture');
    return toBase64(bytes);
  } catch (error) {
    throw unreported(error);
  }
}

export async function updateUserFavouriteStore({
  token,
  body = { storeID: '' },
}: {
  token: Token;
  body?: { storeID: string };
}): Promise<unknown> {
  try {
    const { data } = await client.put('/users/change-store', body, { headers: bearer(token) });
    return data;
  } catch (error) {
    throw reported(error, 'updateUserFavouriteStore');
  }
}

/** Adds the recipe to the customer's recipe book, or removes it with `remove`. */
export async function handleFavoriteRecipes({
  recipeId = '',
  remove = false,
  token,
}: {
  recipeId?: RecipeId;
  remove?: boolean;
  token: Token;
}): Promise<unknown> {
  try {
    const headers = bearer(token);
    const { data } = remove
      ? await client.delete('/users/favorite-recipes', { data: { recipeId }, headers })
      : await client.put('/users/favorite-recipes', { recipeId }, { headers });
    return data;
  } catch (error) {
    throw reported(error, 'handleFavoriteRecipes');
  }
}

export async function deleteProfile({ token }: { token: Token }): Promise<unknown> {
  try {
    const { data } = await client.delete('/users/', { headers: bearer(token) });
    return data;
  } catch (error) {
    throw reported(error, 'deleteProfile');
  }
}

/** A support request: signed in to "support-auth", as a guest to "support". */
export async function submitAssistance(
  body: SupportRequest | string,
  token?: Token,
): Promise<unknown> {
  try {
    const { data } = token
      ? await client.post('/users/support-auth', body, { headers: bearer(token) })
      : await client.post('/users/support', body);
    return data;
  } catch (error) {
    throw reported(error, 'submitAssistance');
  }
}

export async function authLogout(): Promise<unknown> {
  try {
    const { data } = await client.get('/users/logout');
    return data;
  } catch (error) {
    throw reported(error, 'authLogout');
  }
}

/** The support settings; `config` holds the topics. */
export async function getAssistanceData(): Promise<AssistanceSettings> {
  try {
    const { data } = await client.get<AssistanceSettings>('/settings-salesforce');
    return checked(assistanceReader, data);
  } catch (error) {
    throw reported(error, 'getAssistanceData');
  }
}
