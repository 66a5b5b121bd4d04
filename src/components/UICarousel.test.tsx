/*
 * Renders the carousel with a mocked react-native-reanimated-carousel and checks what it hands to
 * the library, which pagination dashes it draws and what pressing a slide does. The mock exposes
 * one shared handle whose functions record the calls that slide targets make, so moves are
 * observed without real scrolling. Where a test needs a snap or a progress change, it calls the
 * library's callback props by hand. Presses address slides by position, so the order of the sample
 * items matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Carousel from 'react-native-reanimated-carousel';

import UICarousel, { type CarouselItem } from './UICarousel';
import UIPaginationItem from './UIPaginationItem';

/**
 * Requiring the mocked module gives an untyped value, hence the cast. The handle belongs to the
 * module, so every test here shares it.
 */
const handle = jest.requireMock('react-native-reanimated-carousel').mockCarouselHandle as Record<
  'next' | 'prev' | 'scrollTo' | 'getCurrentIndex',
  jest.Mock
>;

/**
 * One item per target case: navigation, no target, next slide, first slide. Reordering them breaks
 * the tests that press by index and the list of disabled flags.
 */
const items: CarouselItem[] = [
  {
    image: { url: 'https://img.corvalta.it/1.jpg' },
    target: { typeName: 'UITargetParams', screenName: 'QRCODE', params: { showBenefits: true } },
  },
  { image: { url: 'https://img.corvalta.it/2.jpg' } },
  {
    image: { url: 'https://img.corvalta.it/3.jpg' },
    target: { typeName: 'UITargetAction', action: 'NEXT_SLIDE' },
  },
  {
    image: { url: 'https://img.corvalta.it/4.jpg' },
    target: { typeName: 'UITargetAction', action: 'FIRST_SLIDE' },
  },
];

/**
 * Dashes are Pressables without a role, so this query returns the slides alone.
 */
const slides = () => screen.getAllByRole('button');

// mockClear drops recorded calls but keeps configured return values, so an index set with
// mockReturnValue stays in force for later tests.
beforeEach(() => Object.values(handle).forEach((f) => f.mockClear()));

describe('UICarousel', () => {
  it('without data draws an empty box and no pagination', () => {
    const { toJSON } = render(<UICarousel />);
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('gives the carousel its looping parallax set-up and one dash per item', () => {
    render(<UICarousel data={items} width={390} />);
    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({
      width: 390,
      height: 250,
      loop: true,
      mode: 'parallax',
      defaultIndex: 0,
      modeConfig: { parallaxAdjacentItemScale: 0.9, parallaxScrollingOffset: -20 },
    });
    const dashes = screen.UNSAFE_getAllByType(UIPaginationItem);
    // Four items are within the limit of seven dashes, so the row starts at 0 and covers the whole
    // list.
    expect(dashes.map((d) => [d.props.index, d.props.length])).toEqual([
      [0, 4],
      [1, 4],
      [2, 4],
      [3, 4],
    ]);
  });

  it('a long list draws a few pictures at a time and seven dashes that follow the centred one', () => {
    const many = Array.from({ length: 100 }, (_, i) => ({
      image: { url: `https://img/${i}.jpg` },
    }));
    render(<UICarousel data={many} width={390} />);
    // A function, because each snap re-renders the component and props read earlier would be out
    // of date.
    const carousel = () => screen.UNSAFE_getByType(Carousel).props;
    expect(carousel().windowSize).toBe(5);
    const dashes = () =>
      screen.UNSAFE_getAllByType(UIPaginationItem).map((d) => [d.props.index, d.props.length]);
    // The row starts three before the centred picture, clamped to both ends of the list: 2 gives
    // max(-1, 0) = 0, 50 gives 47, and 99 gives min(96, 93) = 93.
    for (const [centred, first] of [
      [0, 0],
      [2, 0],
      [50, 47],
      [99, 93],
    ]) {
      // The snap callback sets React state, so act applies the re-render before the dashes are
      // read. It is passed only for lists longer than seven items.
      act(() => carousel().onSnapToItem(centred));
      expect(dashes()).toEqual(Array.from({ length: 7 }, (_, i) => [first + i, 100]));
    }
  });

  it('an item without a target cannot be pressed', () => {
    render(<UICarousel data={items} />);
    expect(slides().map((s) => s.props.accessibilityState?.disabled)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it('pressing an item runs its target with the screen navigation', () => {
    const navigation = { navigate: jest.fn() };
    render(<UICarousel data={items} navigation={navigation} />);
    fireEvent.press(slides()[0]);
    // The component does not await the target's promise, so this holds only while navigation
    // happens synchronously within the press.
    expect(navigation.navigate).toHaveBeenCalledWith('QRCODE', { showBenefits: true });
  });

  it('targets move the carousel itself', () => {
    handle.getCurrentIndex.mockReturnValue(3);
    render(<UICarousel data={items} />);
    fireEvent.press(slides()[2]);
    expect(handle.next).toHaveBeenCalledTimes(1);
    fireEvent.press(slides()[3]);
    // The jump is relative: from index 3, a count of -3 lands on slide 0.
    expect(handle.scrollTo).toHaveBeenCalledWith({ count: -3, animated: true });
  });

  it('stores the absolute progress the carousel reports for the dashes', () => {
    render(<UICarousel data={items} />);
    const { onProgressChange } = screen.UNSAFE_getByType(Carousel).props;
    onProgressChange(-390, 1.5);
    // All dashes receive the same shared value, so reading the first is enough. The offset of -390
    // is ignored.
    expect(screen.UNSAFE_getAllByType(UIPaginationItem)[0].props.animValue.value).toBe(1.5);
  });
});
