/*
 * Checks both directions of the linking configuration: a path parsed into navigation state, and a
 * state written back as a path. Parsing goes through the `getStateFromPath` override, so those
 * cases cover the removal of query and fragment as well as the `id` rule.
 */
import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking } from './linking';
import { ROUTES, TABS } from './routes';

type State = PartialState<NavigationState>;

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config) as State;

/** The lists tab's parameters in the state a path opens, or "none" when it opens no tab. */
function listsTabParams(path: string) {
  const tabs = stateOf(path)?.routes[0];
  // The root route is the tabs container; the tab sits in its nested state, so two levels are
  // unwrapped.
  const tab = (tabs?.state as State | undefined)?.routes[0];
  return tab?.name === TABS.SHOPPINGLIST ? (tab.params ?? {}) : 'none';
}

describe('the lists tab in the address', () => {
  // With the query cut off first, `shopping-list?id=evil` is parsed as `shopping-list`. Otherwise
  // `evil`, which fits the id pattern, would arrive as a parameter.
  it.each([
    ['shopping-list/abc', { id: 'abc' }],
    ['shopping-list/abc?x=1&screen=SHOP-LIST', { id: 'abc' }],
    ['shopping-list/abc#top', { id: 'abc' }],
    ['shopping-list', {}],
    ['shopping-list?id=evil', {}],
  ])('%s opens it with %j', (path, params) => {
    expect(listsTabParams(path)).toEqual(params);
  });

  it.each([
    ['without a list', '/shopping-list', undefined],
    ['with a list', '/shopping-list/abc', { id: 'abc' }],
  ])('the tab %s is written %s', (_case, path, params) => {
    const state = {
      routes: [
        {
          name: ROUTES.APP_TABS,
          state: { routes: [{ name: TABS.SHOPPINGLIST, params }] },
        },
      ],
    };
    expect(getPathFromState(state, linking.config)).toBe(path);
  });
});
