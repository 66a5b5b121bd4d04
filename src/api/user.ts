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

/** The loyalty QR image as Base64 text (kept as `qrCode`); failures are not reported. */
export async function getUserQR({ token }: { token: Token }): Promise<string> {
  try {
    const { data } = await client.get<ArrayBuffer>('/users/qr', {
      headers: bearer(token),
      responseType: 'arraybuffer',
    });
    return toBase64(bytesOf(data));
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
