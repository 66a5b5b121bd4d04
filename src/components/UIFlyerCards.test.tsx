/*
 * Runs one set of checks over both flyer cards, which accept the same props and differ here only
 * in cover height. Each test renders the card, then looks at its texts, its image source or the
 * props passed to TouchableScale and UIShadow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import TouchableScale from './TouchableScale';
import UIFlyerColumn from './UIFlyerColumn';
import UIFlyerList from './UIFlyerList';
import UIShadow from './UIShadow';

/**
 * The const assertion keeps each row a tuple, so Card stays typed as a component and coverHeight
 * as a number.
 */
const cards = [
  ['UIFlyerColumn', UIFlyerColumn, 233],
  ['UIFlyerList', UIFlyerList, 140],
] as const;

describe.each(cards)('%s', (_name, Card, coverHeight) => {
  it('shows cover, title, period and status, and answers press and long press', () => {
    const onPress = jest.fn();
    render(
      <Card
        image="https://cdn.example/volantino.jpg"
        header="Il tuo volantino"
        subheader="Dal 28 Dicembre al 3 Gennaio 2025"
        alert={{ alert_text: 'In scadenza', alert_variant: 'warning' }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Il tuo volantino')).toBeTruthy();
    expect(screen.getByText('Dal 28 Dicembre al 3 Gennaio 2025')).toBeTruthy();
    expect(screen.getByText('In scadenza')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.example/volantino.jpg',
    });

    fireEvent.press(screen.getByRole('button'));
    fireEvent(screen.getByRole('button'), 'longPress');
    // One handler serves both gestures, so a press followed by a long press adds up to two calls.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(TouchableScale).props.activeScale).toBe(0.95);
  });

  it('without onPress neither shrinks nor reacts', () => {
    render(<Card header="Il tuo volantino" />);
    const touchable = screen.UNSAFE_getByType(TouchableScale);
    expect(touchable.props.activeScale).toBe(1);
    expect(touchable.props.disabled).toBe(true);
  });

  it('shows no status line for an empty status text, and keeps the cover area without image', () => {
    render(<Card header="Il tuo volantino" alert={{ alert_text: '', alert_variant: 'success' }} />);
    // The alert object is truthy even with empty text, so the card still renders UIRowDotText,
    // which has to leave out the dot itself.
    expect(screen.queryByTestId('status-dot')).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    const cover = StyleSheet.flatten(screen.UNSAFE_getByType(UIShadow).props.style);
    // The height is set on the shadow around the image, so the card keeps its layout when there is
    // no picture.
    expect(cover.height).toBe(coverHeight);
  });
});
