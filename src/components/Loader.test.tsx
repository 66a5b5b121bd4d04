/*
 * Checks the progress bar in two ways: the pure colour and percentage helpers by value, and the
 * rendered component by its styles and timers. The timer tests use fake time and unmount in the
 * middle of a cycle, when steps are still waiting.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Loader, { fillPercent, trackColor } from './Loader';

type Node = { props: { style: unknown }; children: Node[] };

/**
 * Relies on the nesting outer view, track, bar, and follows the first child at each level.
 */
function parts(ui: React.ReactElement) {
  const outer = render(ui).toJSON() as unknown as Node;
  const track = outer.children[0];
  const bar = track.children[0];
  const style = (n: Node) => StyleSheet.flatten(n.props.style as object);
  return { outer: style(outer), track: style(track), bar: style(bar) };
}

describe('Loader', () => {
  it('fills a quarter of a track 30 points lighter than the default blue-300', () => {
    const { track, bar } = parts(<Loader progress={0.25} />);
    expect(track).toMatchObject({ height: 5, borderRadius: 20, backgroundColor: '#5384c5' });
    expect(bar).toMatchObject({
      height: 5,
      borderRadius: 20,
      backgroundColor: 'rgba(32, 59, 95, 1)',
      width: '25%',
    });
  });

  // Black has lightness 0, so it becomes 30%: 0.3 × 255 = 76.5, rounded to 77, or 4d. White is
  // already at the top and stays there.
  it.each([
    ['#000000', '#4d4d4d'],
    ['#ffffff', '#ffffff'],
    ['rgba(0, 93, 185, 0.5)', '#53a9ff'],
  ])('track of %s is %s, alpha dropped', (color, track) => {
    expect(trackColor(color)).toBe(track);
  });

  it.each([
    [0, 0],
    [0.5, 50],
    [1, 100],
    [1.4, 100],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('progress %p fills %p%%, never throwing', (progress, percent) => {
    expect(fillPercent(progress)).toBe(percent);
    expect(() => render(<Loader progress={progress} />)).not.toThrow();
  });

  it('the animated bar stops its cycle when removed', () => {
    jest.useFakeTimers();
    const { unmount } = render(<Loader animated style={{ margin: 3 }} />);
    // Cycles start at 500, 1000 and 1500 ms, so at 1600 the steps due at 1750 and 2000 are pending
    // along with the interval.
    jest.advanceTimersByTime(1600);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('while shown keeps only the two steps of the running cycle', () => {
    jest.useFakeTimers();
    const { unmount } = render(<Loader animated />);
    jest.advanceTimersByTime(10 * 500);
    // Spied on only after the cycles have run, so the clearing done at the start of each one is
    // not counted.
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    unmount();
    // Ten cycles ran; only the current cycle's two steps were still held.
    expect(cleared).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
    cleared.mockRestore();
    jest.useRealTimers();
  });
});
