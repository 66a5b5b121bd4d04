import type { DirectionsPlatform } from './directions';

// Android, and the browser build with it: a browser opens Google Maps' web link, not Apple Maps.
export const DIRECTIONS_PLATFORM: DirectionsPlatform = 'android';
