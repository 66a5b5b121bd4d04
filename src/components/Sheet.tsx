import BottomSheet, {
  BottomSheetScrollView,
  type BottomSheetProps,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import React, {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentProps,
  type Ref,
} from 'react';

import { sheetAccessibility } from './sheetDefaults';
import type { SheetHandle } from './sheetHandle';
import { useSheetLaidOut } from './sheetLayout';
import SheetScrollRoom from './SheetScrollRoom';

type Move = (sheet: BottomSheet) => void;

/** Runs `run` at once while the sheet is laid out, else as soon as it is. */
type WhenLaidOut = (run: () => void) => void;

const LaidOutContext = createContext<WhenLaidOut>((run) => run());

function LayoutWatch({ onChange }: { onChange: (laidOut: boolean) => void }) {
  useSheetLaidOut(onChange);
  return null;
}

export type SheetProps = Omit<BottomSheetProps, 'ref'> & { ref?: Ref<SheetHandle> };

/**
 * Every bottom sheet of the app. The library drops a move asked of a sheet that has not been
 * laid out yet (just mounted, or in a tab coming back into view): this one keeps the last move
 * asked till then and makes it once the sheet is laid out, so a screen may open a sheet in the
 * same breath as it mounts it. Closing by a pull down is on unless the sheet says otherwise.
 */
export default function Sheet({ ref, children, ...props }: SheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const laidOut = useRef(false);
  const queued = useRef<Move | null>(null);
  const waiting = useRef<(() => void)[]>([]);

  const ask = useCallback((move: Move) => {
    if (laidOut.current && sheet.current) {
      move(sheet.current);
      return;
    }
    // The last wish wins: an open then a close asked before layout leaves the sheet closed.
    queued.current = move;
  }, []);

  const onLayoutChange = useCallback((now: boolean) => {
    laidOut.current = now;
    if (!now || !sheet.current) return;
    const move = queued.current;
    queued.current = null;
    if (move) move(sheet.current);
    for (const run of waiting.current.splice(0)) run();
  }, []);

  const whenLaidOut = useCallback<WhenLaidOut>((run) => {
    if (laidOut.current) run();
    else waiting.current.push(run);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      expand: () => ask((s) => s.expand()),
      collapse: () => ask((s) => s.collapse()),
      close: () => ask((s) => s.close()),
      forceClose: () => ask((s) => s.forceClose()),
      snapToIndex: (index: number) => ask((s) => s.snapToIndex(index)),
    }),
    [ask],
  );

  return (
    <BottomSheet {...sheetAccessibility} enablePanDownToClose {...props} ref={sheet}>
      <LaidOutContext.Provider value={whenLaidOut}>
        <LayoutWatch onChange={onLayoutChange} />
        {children}
      </LaidOutContext.Provider>
    </BottomSheet>
  );
}

export type SheetScrollViewMethods = Pick<BottomSheetScrollViewMethods, 'scrollTo'>;

type SheetScrollViewProps = Omit<ComponentProps<typeof BottomSheetScrollView>, 'ref'> & {
  ref?: Ref<SheetScrollViewMethods>;
};

/**
 * The scrolling content of a kit sheet. Its `scrollTo` waits, like the sheet's moves, until
 * the sheet is laid out; and every row can be scrolled into the part of the sheet that shows,
 * at any snap point.
 */
export function SheetScrollView({ ref, children, ...props }: SheetScrollViewProps) {
  const scroll = useRef<BottomSheetScrollViewMethods>(null);
  const whenLaidOut = useContext(LaidOutContext);
  const methods = useMemo<SheetScrollViewMethods>(
    () => ({ scrollTo: (...args) => whenLaidOut(() => scroll.current?.scrollTo(...args)) }),
    [whenLaidOut],
  );
  useImperativeHandle(ref, () => methods, [methods]);
  return (
    <BottomSheetScrollView {...props} ref={scroll}>
      {children}
      <SheetScrollRoom />
    </BottomSheetScrollView>
  );
}
