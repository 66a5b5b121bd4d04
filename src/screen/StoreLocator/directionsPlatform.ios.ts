/*
 * Fixes the platform as iOS where the ".ios" file is resolved.
 */
import type { DirectionsPlatform } from './directions';

export const DIRECTIONS_PLATFORM: DirectionsPlatform = 'ios';
