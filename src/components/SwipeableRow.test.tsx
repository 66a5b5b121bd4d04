/*
 * Checks that the delete action only notifies the caller, and that a press on the content counts
 * or not depending on the swipe around it. Real gestures are not played: the tests call the
 * swipeable's callbacks in the order a gesture would and then press the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import SwipeableRow, { useRowPress } from './SwipeableRow';

// Under the animation mock the row's own gesture callbacks lose their worklet marks,
// which the gesture library reports; the app's build has them.
const realError = console.error;
beforeAll(() =>
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Only this one message is dropped; other errors still reach the console.
    if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
    // Uses the function saved before the spy was set; calling console.error here would call the
    // spy again without end.
    realError(...args);
  }),
);
afterAll(() => jest.restoreAllMocks());

describe('SwipeableRow', () => {
  it('pressing "Elimina" calls onClose once and leaves removing the row to the caller', () => {
    const onClose = jest.fn();
    render(
      <SwipeableRow onClose={onClose}>
        <Text>Latte intero</Text>
      </SwipeableRow>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Elimina' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Latte intero')).toBeTruthy();
  });

  // The hook has to run in a component below the row, because it reads the row's context; called
  // outside, it would let each press through.
  function Card({ onPress }: { onPress: () => void }) {
    const press = useRowPress(onPress);
    return (
      <Pressable accessibilityRole="button" onPress={press}>
        <Text>Risotto ai funghi porcini</Text>
      </Pressable>
    );
  }
  type Step = 'drag' | 'opening' | 'closed' | 'touch';

  // Each case lists the steps before the final press. For a swipe that sprang back, "drag" blocks
  // presses, "closed" alone does not lift that, and the second "touch" does, so one press counts.
  it.each<[string, number, Step[]]>([
    ['a tap', 1, []],
    ['a drag that became a swipe', 0, ['touch', 'drag']],
    ['a press while the row stands open', 0, ['opening', 'closed', 'touch', 'opening']],
    ['a tap after a swipe that sprang back', 1, ['touch', 'drag', 'closed', 'touch']],
    ['a tap once the opened row has closed', 1, ['drag', 'opening', 'closed', 'touch']],
  ])('the card beneath counts %s as %i presses', (_, presses, steps) => {
    const onPress = jest.fn();
    render(
      <SwipeableRow>
        <Card onPress={onPress} />
      </SwipeableRow>,
    );
    // The callbacks only write to refs and cause no new render, so the props read once stay valid
    // through the steps.
    const row = screen.UNSAFE_getByType(ReanimatedSwipeable).props;
    const card = screen.getByText('Risotto ai funghi porcini');
    for (const step of steps) {
      if (step === 'drag') row.onSwipeableOpenStartDrag('left');
      if (step === 'opening') row.onSwipeableWillOpen('left');
      if (step === 'closed') row.onSwipeableClose('right');
      // The event climbs from the card to the row's view, which forgets the earlier drag there.
      if (step === 'touch') fireEvent(card, 'startShouldSetResponderCapture');
    }
    // Calls the press handler directly without starting a touch, so it does not clear a drag by
    // itself.
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
