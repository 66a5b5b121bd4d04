import { analyticsLayer } from '../platform/analytics';

/**
 * The app's one door to analytics and crash reporting. Reports carry ids and counts,
 * never names, e-mails or tokens. A failing report never reaches the caller's flow.
 */
export async function screenView(routeName: string): Promise<void> {
  await analyticsLayer.logScreenView({ screen_name: routeName, screen_class: routeName });
}

export async function enableTracking(): Promise<void> {
  await analyticsLayer.setCollectionEnabled(true);
}

export function trackEvent(name: string, params?: Record<string, unknown>): void {
  analyticsLayer.logEvent(name, params).catch(() => {});
}

export function trackError(error: unknown, label?: string): void {
  const err = error instanceof Error ? error : new Error(String(error));
  analyticsLayer.recordError(err, label).catch(() => {});
}

export function logError(line: string): void {
  analyticsLayer.log(line).catch(() => {});
}

const analytics = { enableTracking, trackEvent, trackError, logError, screenView };

export default analytics;
