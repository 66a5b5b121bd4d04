/** The browser build opens pages in a new tab of the same browser. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

export async function openInAppBrowser(uri: string): Promise<void> {
  window.open(uri, '_blank', 'noopener,noreferrer');
}
