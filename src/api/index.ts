/** The backend module: configuration, client, every endpoint and the paged query hooks. */
export * from './config';
export {
  AWSIntegrationHubClient,
  DEFAULT_HEADERS,
  GO_OFFLINE_EVENT,
  onGoOffline,
  REQUEST_TIMEOUT_MS,
  setSignedInCheck,
  timeoutFor,
} from './client';
export { ApiError, isNotFound, isRefusal, statusOf } from './errors';
export * from './content';
export * from './user';
export * from './notifications';
export { getReceipe, getReceipes, searchReceipes, type RecipeError } from './recipes';
export * from './stores';
export * from './catalogue';
export * from './coupons';
export * from './shoppingLists';
export * from './queries';
export type * from './types';
