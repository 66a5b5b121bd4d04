import { Dimensions, PixelRatio } from 'react-native';

/** The window size when the app started; layouts based on it don't follow rotation. */
export const { width: screenWidth, height: screenHeight } = Dimensions.get('window');

function percentOf(length: number, percent: number | string): number {
  const value = typeof percent === 'number' ? percent : parseFloat(percent);
  // A value that is no number would give NaN sizes, which break the layout: take none.
  if (!Number.isFinite(value)) return 0;
  return PixelRatio.roundToNearestPixel((length * value) / 100);
}

/** `percent` of the start-up window width, on a whole physical pixel. */
export function widthToDp(percent: number | string): number {
  return percentOf(screenWidth, percent);
}

/** `percent` of the start-up window height, on a whole physical pixel. */
export function heightToDp(percent: number | string): number {
  return percentOf(screenHeight, percent);
}

const responsive = { screenWidth, screenHeight, widthToDp, heightToDp };

export default responsive;
