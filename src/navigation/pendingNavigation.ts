import { navigate, navigationRef } from './navigationRef';

type Pending = { name: string; params?: object };

let pending: Pending | null = null;
let unsubscribe: (() => void) | null = null;

/**
 * Navigates now when the navigator is ready; otherwise once it is (start-up shows no
 * navigator until loading has ended). Of several calls before then, the last one wins.
 */
export function navigateWhenReady(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigate(name, params);
    return;
  }
  pending = { name, params };
  unsubscribe ??= navigationRef.addListener('ready', () => {
    unsubscribe?.();
    unsubscribe = null;
    const next = pending;
    pending = null;
    if (next) navigate(next.name, next.params);
  });
}
