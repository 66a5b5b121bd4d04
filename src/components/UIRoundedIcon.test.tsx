import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import theme from '../utils/theme';
import UIRoundedIcon from './UIRoundedIcon';

// Icons draw as plain boxes named after their icon, so tests can read name and colour.
jest.mock('./Icon', () => {
  // Jest lifts this mock above the imports, so the factory has to load React and View itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The testID comes after the spread, so it wins over one passed in.
    default: (props: { name?: string }) =>
      createElement(View, { ...props, testID: `icon-${props.name}` }),
  };
});

describe('UIRoundedIcon', () => {
  it.each<[boolean, string, string]>([
    [false, 'HEART', theme.color['black-900']],
    [true, 'HEART-FILLED', theme.color['blue-200']],
  ])('selected %p shows %p in %p', (isSelected, name, color) => {
    render(<UIRoundedIcon isSelected={isSelected} />);
    // With pointerEvents "none" the touch lands on the circle and not on the icon.
    expect(screen.getByTestId(`icon-${name}`).props).toMatchObject({
      color,
      size: 25,
      pointerEvents: 'none',
    });
  });

  it('is a white circle of its size that calls onPress', () => {
    const onPress = jest.fn();
    render(
      <UIRoundedIcon
        iconName="ARROW-LEFT"
        wrapSize={91}
        wrapStyle={{ marginTop: 3 }}
        onPress={onPress}
        accessibilityLabel="Indietro"
      />,
    );
    const circle = screen.getByRole('button', { name: 'Indietro' });
    // The radius is half the size, 91 / 2 = 45.5, and marginTop shows that wrapStyle is merged in.
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 91,
      height: 91,
      borderRadius: 45.5,
      backgroundColor: theme.color.white,
      marginTop: 3,
    });
    fireEvent.press(circle);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is a drawing with no role, so nothing unnamed is offered to press', () => {
    render(<UIRoundedIcon iconName="SPESA" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('icon-SPESA')).toBeTruthy();
  });
});
