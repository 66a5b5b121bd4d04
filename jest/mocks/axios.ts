/*
 * Jest resolves axios to its browser build, whose XHR adapter has no XMLHttpRequest
 * here. The Node build talks real HTTP, so tests can reach the local backend; the app
 * itself is unchanged.
 */
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
