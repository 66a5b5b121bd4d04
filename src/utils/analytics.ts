import { analyticsLayer } from '../platform/analytics';

/**
 * The app's one door to analytics and crash reporting. Reports carry ids and counts,
 * never names, e-mails or tokens.
 */

export type ScreenViewParams = { screen_name?: string; screen_class?: string };

/** Logs a screen view; a failure of the service reaches the caller. */
export async function screenView(view: ScreenViewParams | string = {}): Promise<void> {
  const params = typeof view === 'string' ? { screen_name: view, screen_class: view } : view;
  await analyticsLayer.logScreenView({
    screen_name: params.screen_name ?? '',
    screen_class: params.screen_class ?? '',
  });
}

/** Switches collection on once the customer allowed tracking; never fails. */
export async function enableTracking(): Promise<void> {
  try {
    await analyticsLayer.setCollectionEnabled(true);
  } catch {
    // Tracking stays off; nothing else depends on it.
  }
}

/** Resolves once the service took the event. A failure is swallowed: events never break a flow. */
export async function trackEvent(
  name: string = 'testevent',
  params: Record<string, unknown> = {},
): Promise<void> {
  try {
    await analyticsLayer.logEvent(name, params);
  } catch {
    // An event lost is not worth an error on screen.
  }
}

// A bearer token that ended up in an error text is cut out before it leaves the device.
const BEARER = /Bearer\s+[^\s,;"']+/gi;

function reportable(error: unknown): Error {
  const source = error instanceof Error ? error : new Error(String(error));
  // Only name, message and stack travel: a client error also carries its request headers.
  const copy = new Error(source.message.replace(BEARER, 'Bearer [redacted]'));
  copy.name = source.name;
  if (source.stack) copy.stack = source.stack.replace(BEARER, 'Bearer [redacted]');
  return copy;
}

/** Records a non-fatal error with a label; fire and forget. */
export function trackError(error: unknown, label?: string): void {
  try {
    analyticsLayer.recordError(reportable(error), label).catch(() => {});
  } catch {
    // Crash reporting unavailable: nothing to do.
  }
}

/** Adds a line to the crash-report log; fire and forget. */
export function logError(line: string): void {
  try {
    analyticsLayer.log(line.replace(BEARER, 'Bearer [redacted]')).catch(() => {});
  } catch {
    // Crash reporting unavailable: nothing to do.
  }
}

const analytics = { enableTracking, trackEvent, trackError, logError, screenView };

export default analytics;
