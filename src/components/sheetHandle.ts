import type { RefObject } from 'react';

/** What a screen can do with a sheet of the kit. */
export type SheetHandle = {
  expand: () => void;
  collapse: () => void;
  close: () => void;
  forceClose: () => void;
  snapToIndex: (index: number) => void;
};

/** A handle that hands every call on to the kit sheet behind `sheet`. */
export function sheetHandle(sheet: RefObject<SheetHandle | null>): SheetHandle {
  return {
    expand: () => sheet.current?.expand(),
    collapse: () => sheet.current?.collapse(),
    close: () => sheet.current?.close(),
    forceClose: () => sheet.current?.forceClose(),
    snapToIndex: (index: number) => sheet.current?.snapToIndex(index),
  };
}
