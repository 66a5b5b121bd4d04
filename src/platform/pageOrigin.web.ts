/** The local backend serves the browser build, so the API sits on the page's own origin. */
export function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' ? `${window.location.origin}/` : undefined;
}
