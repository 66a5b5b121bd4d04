/*
 * Checks when moves and scrolls asked of a sheet reach the library: held before layout, released
 * by it, immediate afterwards. The layout hook is mocked, so a sheet counts as laid out only when
 * a test calls `layOut`, which plays the report back into it. Spies on the prototypes record what
 * got through.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import Sheet, { SheetScrollView, type SheetScrollViewMethods } from './Sheet';
import type { SheetHandle } from './sheetHandle';

// Each mounted sheet's layout report, to lay it out (or hide it) when a test says so.
const reports: ((laidOut: boolean) => void)[] = [];
jest.mock('./sheetLayout', () => ({
  useSheetLaidOut: (onChange: (laidOut: boolean) => void) => {
    reports.push(onChange);
  },
}));
/**
 * Uses the newest report, so a sheet must be mounted first.
 */
const layOut = (laidOut = true) => act(() => reports.at(-1)!(laidOut));

const MOVES = ['expand', 'collapse', 'close', 'forceClose', 'snapToIndex'] as const;
/**
 * Kept in the order of `MOVES`, so `spies[0]` is `expand`.
 */
const spies = MOVES.map((move) => jest.spyOn(BottomSheet.prototype, move));
const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
/**
 * Moves without calls are dropped: `{}` means that nothing reached the library.
 */
const calls = () =>
  Object.fromEntries(
    MOVES.map((move, i) => [move, spies[i].mock.calls]).filter(([, c]) => c.length),
  );

function mountSheet() {
  const sheet = createRef<SheetHandle>();
  const list = createRef<SheetScrollViewMethods>();
  render(
    <Sheet ref={sheet} index={-1} snapPoints={['30%', '60%']}>
      <SheetScrollView ref={list}>
        <Text>Righe</Text>
      </SheetScrollView>
    </Sheet>,
  );
  return { sheet: sheet.current!, list: list.current! };
}

beforeEach(() => {
  // Emptied in place, because the mocked hook pushes into this same array.
  reports.length = 0;
  spies.forEach((spy) => spy.mockClear());
  scrolls.mockClear();
});

describe('a move asked of a kit sheet', () => {
  it.each<[string, (s: SheetHandle) => void, Record<string, unknown[][]>]>([
    ['an expand', (s) => s.expand(), { expand: [[]] }],
    ['a snap to a point', (s) => s.snapToIndex(1), { snapToIndex: [[1]] }],
    [
      'several: the last one wins',
      (s) => {
        // The three asks share one slot, each overwriting the one before, so only `close` is left
        // at layout.
        s.expand();
        s.snapToIndex(0);
        s.close();
      },
      { close: [[]] },
    ],
  ])('before layout (%s) is made once, when the sheet is laid out', (_case, ask, made) => {
    const { sheet } = mountSheet();
    ask(sheet);
    expect(calls()).toEqual({});
    layOut();
    expect(calls()).toEqual(made);
    // A later layout (the sheet's tab shown again) makes nothing more.
    layOut(false);
    // The slot was emptied by the first layout, so there is nothing to repeat.
    layOut();
    expect(calls()).toEqual(made);
  });

  it('once laid out is made at once, and again waits while the sheet has no layout', () => {
    const { sheet } = mountSheet();
    layOut();
    sheet.snapToIndex(1);
    sheet.forceClose();
    expect(calls()).toEqual({ snapToIndex: [[1]], forceClose: [[]] });
    // From here the sheet has no layout again, and the `expand` is held until the next report.
    layOut(false);
    sheet.expand();
    expect(spies[0]).toHaveBeenCalledTimes(0);
    layOut();
    expect(spies[0]).toHaveBeenCalledTimes(1);
  });

  it('to scroll its list waits for the layout too, and is made once', () => {
    const { list } = mountSheet();
    list.scrollTo({ y: 120, animated: true });
    expect(scrolls).toHaveBeenCalledTimes(0);
    layOut();
    expect(scrolls.mock.calls).toEqual([[{ y: 120, animated: true }]]);
    // Nothing is waiting any more, so this adds no scroll, and the next `scrollTo` runs at once.
    layOut();
    list.scrollTo({ y: 0, animated: false });
    expect(scrolls.mock.calls).toEqual([[{ y: 120, animated: true }], [{ y: 0, animated: false }]]);
  });
});
