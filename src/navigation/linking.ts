import type { LinkingOptions } from '@react-navigation/native';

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
  config: {
    screens: {
      [ROUTES.APP_TABS]: {
        screens: {
          [TABS.SHOPPINGLIST]: {
            path: 'shopping-list/:id',
            parse: { id: parseListId },
          },
        },
      },
    },
  },
};
