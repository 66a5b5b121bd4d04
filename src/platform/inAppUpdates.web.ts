/** The browser build is never updated from a store. */
export const inAppUpdatesSupported = (): boolean => false;

const unavailable = () => Promise.reject(new Error('In-app updates unavailable'));

export const checkUpdateStatus = (): Promise<unknown> => unavailable();
export const checkAppUpdate = (
  _typeCode: number,
  _clientVersionStalenessDays: number,
): Promise<unknown> => unavailable();
export const completeUpdate = (): Promise<unknown> => unavailable();
