// Route parameters arrive from deep links and other screens as whatever was sent: these
// read one as the kind a screen expects, or as nothing.

/** The parameter when it is a list, else an empty list. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The parameter when it is a text, else nothing. */
export const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
