import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** What the app reads of the network: both flags may still be unknown (null). */
export type NetworkState = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** One query of the network state. */
export function fetchNetworkState(): Promise<NetworkState> {
  return NetInfo.fetch();
}

/** Calls `listener` on every change of the network state; returns the unsubscribe. */
export function onNetworkChange(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener(listener);
}

/**
 * Online when connected with the internet reachable, offline when either is known to be
 * missing; undefined while reachability is still being checked, so a first report of
 * "unknown" does not flip the app offline.
 */
export function isOnline(state: NetworkState): boolean | undefined {
  if (state.isConnected === false || state.isInternetReachable === false) return false;
  if (state.isConnected && state.isInternetReachable) return true;
  return undefined;
}
