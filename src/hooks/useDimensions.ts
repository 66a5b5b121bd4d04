/*
 * Reads the size while the first render runs, then keeps it in state through a change listener
 * that is removed on unmount or when the kind changes. An unsupported kind never subscribes.
 */
import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

type Unknown = { fontScale: null; height: null; width: null; scale: null };

const UNKNOWN: Unknown = { fontScale: null, height: null, width: null, scale: null };

const isKind = (kind: string): kind is 'window' | 'screen' =>
  kind === 'window' || kind === 'screen';

/** The current window or screen size, following every change; all null for other kinds. */
export function useDimensions(kind: string): ScaledSize | Unknown {
  const [size, setSize] = useState<ScaledSize | Unknown>(() =>
    isKind(kind) ? Dimensions.get(kind) : UNKNOWN,
  );

  useEffect(() => {
    if (!isKind(kind)) return;
    const subscription = Dimensions.addEventListener('change', (all) => setSize(all[kind]));
    return () => subscription.remove();
  }, [kind]);

  // Checked again here because the state may still hold a real size after the kind has changed to
  // an unsupported one.
  return isKind(kind) ? size : UNKNOWN;
}

export default useDimensions;
