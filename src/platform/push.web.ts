/** The browser build has no push service: no permission and no token. */
export async function checkPushPermission(_options: { ask: boolean }): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string> {
  throw new Error('No push service in the browser');
}
