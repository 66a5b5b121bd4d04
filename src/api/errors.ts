/**
 * What the endpoint functions reject with: the text form of the caught error (as before,
 * so messages and logs read the same) and the HTTP status of the answer when one came.
 * A time-out or a network failure has no status. Its name stays "Error", so the text form
 * of the error is unchanged too.
 */
export class ApiError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.status = status;
  }
}

/** The HTTP status a failed request was answered with; none when no answer came. */
export function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The backend answered 404: what was asked for is not there (any more). */
export const isNotFound = (error: unknown): boolean => statusOf(error) === 404;

/** The backend answered and refused the request (as opposed to no answer at all). */
export const isRefusal = (error: unknown): boolean => statusOf(error) !== undefined;
