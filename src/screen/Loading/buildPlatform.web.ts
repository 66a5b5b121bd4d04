/** The browser build is listed as "web" where the table has it, else as the Android app. */
export const BUILD_TABLE_PLATFORMS: readonly string[] = ['web', 'android'];

export const STORE_PLATFORM: 'ios' | 'android' = 'android';
