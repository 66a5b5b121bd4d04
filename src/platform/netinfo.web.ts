import NetInfo from '@react-native-community/netinfo';

import { ENDPOINT } from '../api/config';

/*
 * The browser checks reachability with a request of its own; by default it goes to a
 * host outside this machine. The API host is the one that matters, and any answer from
 * it, whatever its status, means it can be reached.
 */
NetInfo.configure({
  reachabilityUrl: ENDPOINT.AWS,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async () => true,
});

export * from './netinfoShared';
