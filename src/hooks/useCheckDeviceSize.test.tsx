/*
 * Checks the size rules as a plain function first, then the hook together with the shared state it
 * writes and reads. The hook tests fake the physical screen, render inside their own jotai store
 * and compare both the stored class and the layout values picked from it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React, { type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { deviceSize } from '../state/atoms';
import { screenHeight, screenWidth } from '../utils/responsive';
import { classifyDeviceSize, useCheckDeviceSize } from './useCheckDeviceSize';

describe('classifyDeviceSize', () => {
  // The rows sit on the edges of the rules, which are tried in order. 375 × 800 is too short for
  // large, which starts at 812, and falls through to extralarge; 412 × 915 gets there by being
  // past 870. 360 × 760 lies between medium's limit of 750 and extralarge's 800, and 340 × 700 is
  // too tall for small and too narrow for the rest, so neither has a class.
  it.each([
    [320, 568, 'small'],
    [350, 600, 'small'],
    [360, 640, 'medium'],
    [375, 667, 'medium'],
    [411, 731, 'medium'],
    [375, 812, 'large'],
    [390, 844, 'large'],
    [375, 800, 'extralarge'],
    [412, 915, 'extralarge'],
    [414, 896, 'extralarge'],
    [360, 760, undefined],
    [340, 700, undefined],
  ])('%i × %i is %p', (width, height, size) => {
    expect(classifyDeviceSize({ width, height })).toBe(size);
  });
});

describe('useCheckDeviceSize', () => {
  function renderOnScreen(width: number, height: number) {
    // Kept before the spy is installed, so that other kinds than "screen" can still be answered
    // without calling the mock again.
    const real = Dimensions.get;
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen' ? { width, height, scale: 2, fontScale: 1 } : real(dim),
      );
    // A new store for each render keeps a class set by one test from reaching the next.
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return { store, ...renderHook(() => useCheckDeviceSize(), { wrapper }) };
  }

  afterEach(() => jest.restoreAllMocks());

  it('a small phone gets the small layout values and the class in shared state', () => {
    const { result, store } = renderOnScreen(320, 568);
    expect(store.get(deviceSize)).toBe('small');
    expect(result.current.responsiveValues).toMatchObject({
      welcomeScreen: { footerMargin: 10, footerMarginTwo: 10, footerTop: -100 },
      welcome_image_height: 250,
      homeIconSize: 18,
      homeLogoSize: 32,
      profileBackIcon: 20,
      recipe_detail_image: 120,
      storeLocatorSheetOne: '30%',
    });
  });

  // `heightToDp` and `widthToDp` ran when the module was loaded, before the fake screen existed,
  // so the expected sizes come from the start-up dimensions and not from 414 × 896. Doubling,
  // rounding and halving gives the nearest half point: 100.3 becomes 201 / 2 = 100.5.
  it('a tall phone takes its image sizes from the start-up window', () => {
    const { result, store } = renderOnScreen(414, 896);
    expect(store.get(deviceSize)).toBe('extralarge');
    expect(result.current.responsiveValues).toMatchObject({
      welcomeScreen: { footerMargin: 40, footerMarginTwo: 16, footerTop: -50 },
      welcome_image_height: Math.round(screenHeight * 0.55 * 2) / 2,
      recipe_detail_image: Math.round(screenWidth * 0.85 * 2) / 2,
      recipe_detail_marginTop: 15,
      animatedTabReciepeOne: 0,
      storeLocatorSheetOne: '28%',
    });
  });

  // Without a match the hook skips its write, so the store keeps its initial value.
  it('a screen no rule matches keeps the medium class of a fresh start', () => {
    const { result, store } = renderOnScreen(360, 760);
    expect(store.get(deviceSize)).toBe('medium');
    expect(result.current.responsiveValues.profileBackIcon).toBe(25);
  });

  it('the values follow the class whenever shared state changes it', () => {
    const { result, store } = renderOnScreen(390, 844);
    expect(result.current.responsiveValues.recipe_detail_marginTop).toBe(10);
    // The hook writes its measured class only when that or the actions change, so this later value
    // stays and the hook redraws with it: from large's margin of 10 to small's icon size of 18.
    act(() => store.set(deviceSize, 'small'));
    expect(result.current.responsiveValues.homeIconSize).toBe(18);
  });
});
