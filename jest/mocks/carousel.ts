/*
 * The carousel for unit tests: the real one draws nothing until it has been laid out.
 * This one draws every item in order and offers a handle whose calls tests can read
 * through `jest.requireMock('react-native-reanimated-carousel').mockCarouselHandle`.
 */

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-reanimated-carousel', () => {
  const React = require('react');
  const { View } = require('react-native');

  const mockCarouselHandle = {
    next: jest.fn(),
    prev: jest.fn(),
    scrollTo: jest.fn(),
    getCurrentIndex: jest.fn(() => 0),
  };

  type MockProps = {
    data: unknown[];
    renderItem: (info: {
      item: unknown;
      index: number;
      animationValue: { value: number };
    }) => unknown;
    testID?: string;
    ref?: unknown;
  };

  function Carousel({ data, renderItem, testID, ref }: MockProps) {
    React.useImperativeHandle(ref, () => mockCarouselHandle, []);
    return React.createElement(
      View,
      { testID: testID ?? 'carousel' },
      data.map((item, index) =>
        React.createElement(
          View,
          { key: index },
          renderItem({ item, index, animationValue: { value: index } }),
        ),
      ),
    );
  }

  return { __esModule: true, default: Carousel, mockCarouselHandle, Pagination: {} };
});
