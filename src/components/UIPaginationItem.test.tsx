/*
 * Checks the dash arithmetic by calling dashLook directly, then renders real dashes to check that
 * the result reaches the style. The direct cases use a row of three, where progress above 2 means
 * the carousel is wrapping to the first item.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import UIPaginationItem, { dashLook } from './UIPaginationItem';

const GREY = 'rgba(220, 222, 225, 1)';
const BLUE = 'rgba(0, 93, 185, 1)';
/**
 * The midpoint of the two colours, rounded per channel: 222 and 93 average 157.5, which becomes
 * 158.
 */
const HALF = 'rgba(110, 158, 205, 1)';

describe('dashLook', () => {
  // Three items: [progress, index, width, colour].
  it.each([
    [0, 0, 60, BLUE],
    [0, 1, 20, GREY],
    [0, 2, 20, GREY],
    [0.5, 0, 40, HALF],
    [0.5, 1, 40, HALF],
    [1, 1, 60, BLUE],
    [2, 2, 60, BLUE],
    [2, 0, 20, GREY],
    // Wrapping from the last item back to the first.
    [2.5, 2, 40, HALF],
    [2.5, 0, 40, HALF],
    [2.99, 0, 59.6, expect.any(String)],
    [3, 0, 60, BLUE],
    [3, 2, 20, GREY],
    // Held at rest far from the centre, never below 20.
    [-4, 1, 20, GREY],
    [7, 1, 20, GREY],
  ])('progress %p, dash %p: %p wide', (progress, index, width, color) => {
    // For progress 2.99 and dash 0, the centre moves to 3, so the strength is 0.99 and the width
    // 20 + 40 * 0.99 = 59.6.
    const look = dashLook(progress, index, 3);
    expect(look.width).toBeCloseTo(width as number);
    expect(look.backgroundColor).toEqual(color);
  });

  it('the first dash grows without a jump as the last item wraps round', () => {
    // At exactly 2 the centre is still 0 and the strength 0; just above, it becomes 3 and the
    // strength grows from 0. Both sides meet at width 20, which is why there is no jump.
    const widths = [2, 2.25, 2.5, 2.75, 3].map((p) => dashLook(p, 0, 3).width);
    expect(widths).toEqual([20, 30, 40, 50, 60]);
  });
});

/**
 * useSharedValue is a hook, so the value has to be created inside a component.
 */
function Dash({ progress, index }: { progress: number; index: number }) {
  const value = useSharedValue(progress);
  return <UIPaginationItem animValue={value} index={index} length={3} />;
}

describe('UIPaginationItem', () => {
  it('draws a 3-high dash, the first without a left margin', () => {
    const { toJSON } = render(
      <>
        <Dash progress={0} index={0} />
        <Dash progress={0} index={1} />
      </>,
    );
    // The fragment yields two root nodes, so toJSON returns an array. The look sits on the
    // animated view inside each Pressable.
    const [first, second] = (
      toJSON() as unknown as { children: { props: { style: unknown } }[] }[]
    ).map((pressable) => StyleSheet.flatten(pressable.children[0].props.style as object));
    expect(first).toMatchObject({ height: 3, marginLeft: 0, width: 60, backgroundColor: BLUE });
    expect(second).toMatchObject({ height: 3, marginLeft: 4, width: 20, backgroundColor: GREY });
  });
});
