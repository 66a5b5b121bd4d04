/** The browser build starts again by loading the page anew. */
export function restartApp(): void {
  window.location.reload();
}
