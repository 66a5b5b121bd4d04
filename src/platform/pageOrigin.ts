/** Phones have no page origin; the local backend is reached at the configured address. */
export function pageOrigin(): string | undefined {
  return undefined;
}
