import { useLayoutEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import type { DeviceSize } from '../state/types';
import { useAtoms } from '../state/useAtoms';
import { heightToDp, widthToDp } from '../utils/responsive';

type Size = { width: number; height: number };

/** The size class of a screen in points, or none when no rule matches. */
export function classifyDeviceSize({ width, height }: Size): DeviceSize | undefined {
  if (width <= 350 && height < 640) return 'small';
  if (width >= 350 && height >= 640 && height < 750) return 'medium';
  if (width >= 375 && height >= 812 && height < 870) return 'large';
  if (width >= 360 && height >= 800) return 'extralarge';
  return undefined;
}

export type ResponsiveValues = {
  welcomeScreen: { footerMargin: number; footerMarginTwo: number; footerTop: number };
  welcome_image_height: number;
  homeIconSize: number;
  homeLogoSize: number;
  profileBackIcon: number;
  animatedTabReciepeOne: number;
  animatedTabReciepeTwo: number;
  reciepeDetailIcon: number;
  reciepeDetailsIconTwo: number;
  storeLocatorSheetOne: string;
  recipe_detail_image: number;
  recipe_detail_marginTop: number;
};

const compact = (small: boolean) => ({
  homeIconSize: small ? 18 : 24,
  homeLogoSize: small ? 32 : 36,
  profileBackIcon: small ? 20 : 25,
  reciepeDetailIcon: small ? 20 : 32,
  reciepeDetailsIconTwo: small ? 18 : 24,
});

const phone = (small: boolean): ResponsiveValues => ({
  welcomeScreen: {
    footerMargin: small ? 10 : 20,
    footerMarginTwo: 10,
    footerTop: small ? -100 : -75,
  },
  welcome_image_height: 250,
  ...compact(small),
  animatedTabReciepeOne: 10,
  animatedTabReciepeTwo: 10,
  storeLocatorSheetOne: '30%',
  recipe_detail_image: small ? 120 : 160,
  recipe_detail_marginTop: 0,
});

const tall = (marginTop: number): ResponsiveValues => ({
  welcomeScreen: { footerMargin: 40, footerMarginTwo: 16, footerTop: -50 },
  welcome_image_height: heightToDp(55),
  ...compact(false),
  animatedTabReciepeOne: 0,
  animatedTabReciepeTwo: 0,
  storeLocatorSheetOne: '28%',
  recipe_detail_image: widthToDp(85),
  recipe_detail_marginTop: marginTop,
});

/** Layout values that follow the size class instead of the type scale. */
export const RESPONSIVE_VALUES: Record<DeviceSize, ResponsiveValues> = {
  small: phone(true),
  medium: phone(false),
  large: tall(10),
  extralarge: tall(15),
};

/**
 * Classifies the physical screen once per mount of the caller and stores the class;
 * returns the layout values of the class in shared state, so every caller follows it.
 */
export function useCheckDeviceSize(): { responsiveValues: ResponsiveValues } {
  const {
    state: { deviceSize: size },
    actions,
  } = useAtoms(['deviceSize']);
  const [measured] = useState(() => classifyDeviceSize(Dimensions.get('screen')));

  // Before the first paint: the caller is drawn again with the new class before it shows.
  useLayoutEffect(() => {
    if (measured) actions.setDeviceSize(measured);
  }, [actions, measured]);

  return { responsiveValues: RESPONSIVE_VALUES[size] };
}

export default useCheckDeviceSize;
