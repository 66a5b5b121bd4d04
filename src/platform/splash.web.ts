/** The browser build has no splash screen. */
export async function hideSplash(): Promise<void> {}
