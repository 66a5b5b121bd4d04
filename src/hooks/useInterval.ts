import { useEffect, useRef } from 'react';

/**
 * Calls `callback` at once and then every `delay` ms while `enabled`; each tick calls the
 * newest callback, so passing a new one does not restart the timer.
 */
export function useInterval(callback: () => void, delay?: number | null, enabled = true): void {
  const saved = useRef<(() => void) | null>(null);

  useEffect(() => {
    saved.current = enabled ? callback : null;
  }, [callback, enabled]);

  useEffect(() => {
    if (!enabled || typeof delay !== 'number') return;
    const tick = () => saved.current?.();
    tick();
    const timer = setInterval(tick, delay);
    return () => clearInterval(timer);
  }, [delay, enabled]);
}

export default useInterval;
