import { Platform } from 'react-native';

/** The members of the accepted-build table to read for this build, first match wins. */
export const BUILD_TABLE_PLATFORMS: readonly string[] = [Platform.OS];

/** Whose store links and alert links this build follows. */
export const STORE_PLATFORM: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';
