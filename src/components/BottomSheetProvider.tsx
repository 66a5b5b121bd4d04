import React, {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Sheet from './Sheet';
import { SheetNoHandle, sheetBackdropFromSecond } from './sheetDefaults';
import type { SheetHandle } from './sheetHandle';

/** What a screen hands to `expand`: the content of the app-wide sheet and how it sits. */
export type BottomSheetConfig = {
  snapPoints?: (string | number)[];
  children?: ReactNode;
  showBackdrop?: boolean;
  index?: number;
  style?: StyleProp<ViewStyle>;
};

export type BottomSheetContextValue = {
  expand: (config: BottomSheetConfig) => void;
  collapse: () => void;
};

/** The app-wide sheet; only components under `BottomSheetProvider` get a value. */
export const BottomSheetContext = createContext<BottomSheetContextValue | undefined>(undefined);

const NO_SNAP_POINTS = [1];

/** Holds the one bottom sheet that any screen can open over every other. */
export default function BottomSheetProvider({ children }: { children: ReactNode }) {
  // Wrapped, so that expanding again with the very same record still opens the sheet.
  const [held, setHeld] = useState<{ config: BottomSheetConfig } | null>(null);
  const config = held?.config;
  const sheet = useRef<SheetHandle>(null);

  const value = useMemo<BottomSheetContextValue>(
    () => ({ expand: (next) => setHeld({ config: next }), collapse: () => setHeld(null) }),
    [],
  );

  // Every expand opens the sheet to its highest snap point, also one mounted just now.
  useEffect(() => {
    if (held) sheet.current?.expand();
  }, [held]);

  // Settling on the lowest snap point takes the sheet away; closed (-1) it stays mounted.
  const onChange = useCallback((index: number) => {
    if (index === 0) setHeld(null);
  }, []);

  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {config && (
        <Sheet
          ref={sheet}
          snapPoints={config.snapPoints ?? NO_SNAP_POINTS}
          index={config.index ?? -1}
          enableDynamicSizing={false}
          detached
          handleComponent={SheetNoHandle}
          backdropComponent={config.showBackdrop ? sheetBackdropFromSecond : undefined}
          style={[config.style, styles.container]}
          backgroundStyle={styles.transparent}
          onChange={onChange}
        >
          {config.children}
        </Sheet>
      )}
    </BottomSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: 'transparent',
  },
  transparent: { backgroundColor: 'transparent' },
});
