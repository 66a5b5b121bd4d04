import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { DEEP_LINK_ORIGINS } from '../api/config';
import { ROUTES, TABS } from './routes';
import type { RootStackParamList } from './types';

/** A list id as the backend writes it. Anything else opens the lists tab without an id. */
const LIST_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function parseListId(raw: string): string | undefined {
  return LIST_ID.test(raw) ? raw : undefined;
}

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: true,
  prefixes: ['corvalta://', ...DEEP_LINK_ORIGINS],
  // Only the path's own parameters are read: query fields of a link reach no screen.
  getStateFromPath: (path, options) => getStateFromPath(path.replace(/[?#].*$/, ''), options),
  config: {
    screens: {
      [ROUTES.APP_TABS]: {
        screens: {
          [TABS.SHOPPINGLIST]: {
            // The tab without a list has an address without an id.
            path: 'shopping-list/:id?',
            parse: { id: parseListId },
          },
        },
      },
    },
  },
};
