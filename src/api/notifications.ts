import { uniqueId } from '../utils/device';
import { AWSIntegrationHubClient as client, bearer } from './client';
import { reported } from './support';
import type { NotificationRegistration } from './types';

type Token = string | null | undefined;

type TokenArgs = { fcm_token?: string | null; token?: Token; notification_status?: string };

const authIfGiven = (token: Token) => (token ? bearer(token) : {});

/** Registers this device's push token without a customer. */
export async function postNotificationToken({
  fcm_token = '',
  notification_status = 'active',
}: {
  fcm_token?: string | null;
  notification_status?: string;
} = {}): Promise<NotificationRegistration> {
  try {
    const { data } = await client.post<NotificationRegistration>('/users/notification', {
      fcm_token,
      notification_status,
      device_id: uniqueId,
    });
    return data;
  } catch (error) {
    throw reported(error, 'postNotificationToken');
  }
}

/** Updates this device's registration; fails when the backend has none yet. */
export async function updatePutNotificationToken({
  fcm_token,
  token,
  notification_status = 'disable',
}: TokenArgs = {}): Promise<NotificationRegistration> {
  try {
    const { data } = await client.put<NotificationRegistration>(
      '/users/notification',
      { fcm_token, device_id: uniqueId, notification_status },
      { headers: authIfGiven(token) },
    );
    return data;
  } catch (error) {
    throw reported(error, 'updatePutNotificationToken');
  }
}

export async function updateNotificationToken({
  fcm_token,
  token,
  notification_status = 'disable',
}: TokenArgs = {}): Promise<NotificationRegistration> {
  try {
    const { data } = await client.post<NotificationRegistration>(
      '/users/notification',
      { fcm_token, device_id: uniqueId, notification_status },
      { headers: authIfGiven(token) },
    );
    return data;
  } catch (error) {
    throw reported(error, 'updateNotificationToken');
  }
}

/**
 * Tells the backend the signed-in customer's push state and rejects when it was not taken:
 * for the notification switch, which must not show a state the backend does not hold.
 */
export async function changeNotificationStatus({
  token,
  body,
}: {
  token: Token;
  body: { fcm_token?: string | null; notification_status: string };
}): Promise<void> {
  try {
    await client.put(
      '/users/change-notification',
      { ...body, device_id: uniqueId },
      { headers: authIfGiven(token) },
    );
  } catch (error) {
    throw reported(error, 'changeNotificationStatus');
  }
}

/** Tells the backend the signed-in customer's push state; never fails. */
export async function updateNotificationStatus({
  token,
  body = { fcm_token: '', notification_status: 'active' },
}: {
  token?: Token;
  body?: { fcm_token?: string | null; notification_status?: string };
} = {}): Promise<void> {
  try {
    await client.put(
      '/users/change-notification',
      { ...body, device_id: uniqueId },
      { headers: authIfGiven(token) },
    );
  } catch {
    // Ignored by design: the next start sends the state again.
  }
}
