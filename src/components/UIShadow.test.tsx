/*
 * Checks the shadow styles as plain values, through shadowStyle, and then the wrapper that applies
 * them. The platform is faked by replacing Platform.OS, which the code reads at call time, and is
 * put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import UIShadow, { shadowStyle } from './UIShadow';

/** The shadow of a variant as the given platform draws it. */
function shadowOn(os: 'ios' | 'android', ...args: Parameters<typeof shadowStyle>) {
  // Has to come before the call below, which reads the platform while it runs.
  jest.replaceProperty(Platform, 'OS', os);
  return shadowStyle(...args);
}

const rootStyle = () =>
  StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style as ViewStyle);

describe('UIShadow', () => {
  // Also undoes the replaced Platform.OS; otherwise a test would inherit the platform of the one
  // before.
  afterEach(() => jest.restoreAllMocks());

  // The expected alpha is the colour's own times the variant's opacity: SHOP_CARD gives 0.1 × 0.5
  // = 0.05, and the hex ending 1A is 26 / 255, rounded to 0.1.
  it.each([
    ['FIRST', '0px 0px 20px 0px rgba(0, 0, 0, 0.1)'],
    ['SECOND', '0px 0px 20px 0px rgba(32, 59, 95, 0.1)'],
    ['THIRD', '0px 0px 2px 0px rgba(0, 136, 217, 0.2)'],
    ['PROFILE', '0px 0px 2px 0px rgba(0, 136, 217, 0.2)'],
    ['SHOP_CARD', '0px 0px 20px 0px rgba(0, 0, 0, 0.05)'],
  ] as const)('%s draws the same shadow on every platform', (variant, shadow) => {
    for (const os of ['ios', 'android'] as const) {
      expect(shadowOn(os, variant).boxShadow).toBe(shadow);
    }
  });

  it('an EMPTY shadow draws nothing on either platform', () => {
    expect(shadowOn('ios', 'EMPTY')).toEqual({});
    expect(shadowOn('android', 'EMPTY')).toEqual({});
  });

  it('a SHOP_CARD shadow adds a bottom margin of 16 on Android only', () => {
    expect(shadowOn('android', 'SHOP_CARD').marginBottom).toBe(16);
    expect(shadowOn('ios', 'SHOP_CARD').marginBottom).toBeUndefined();
  });

  it('debug paints the shadow red', () => {
    // Red at full opacity is written as rgb, with no alpha part.
    expect(shadowOn('ios', 'FIRST', true).boxShadow).toBe('0px 0px 20px 0px rgb(255, 0, 0)');
  });

  it('wraps its content with the default shadow and the caller style last', () => {
    render(
      <UIShadow style={{ borderRadius: 8, boxShadow: 'none' }}>
        <Text>Carta</Text>
      </UIShadow>,
    );
    expect(screen.getByText('Carta')).toBeTruthy();
    // The caller's boxShadow replaces the default one because it comes later in the style array.
    expect(rootStyle()).toEqual({ borderRadius: 8, boxShadow: 'none' });
    screen.unmount();
    render(
      <UIShadow>
        <Text>Carta</Text>
      </UIShadow>,
    );
    expect(rootStyle().boxShadow).toBe('0px 0px 20px 0px rgba(0, 0, 0, 0.1)');
  });

  it('with activeOnlyIOS, Android draws the content without the wrapper or its style', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <UIShadow activeOnlyIOS style={{ margin: 9 }}>
        <View testID="content" />
      </UIShadow>,
    );
    // The root is the content itself, so the margin of 9 is gone with the wrapper.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'content' } });
  });
});
