/*
 * Hands each call to Firebase, fetching the service instance at call time. Its methods match those
 * of the in-memory recorder, so callers can use either.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

/** Analytics and crash reporting on the phone. Callers go through utils/analytics. */
export const analyticsLayer = {
  setCollectionEnabled: (enabled: boolean) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  // The cast replaces the library's overloads per event name with one signature that takes any
  // name.
  logEvent: (name: string, params?: Record<string, unknown>) =>
    (logEvent as (a: unknown, n: string, p?: Record<string, unknown>) => Promise<void>)(
      getAnalytics(),
      name,
      params,
    ),
  logScreenView: (params: { screen_name: string; screen_class: string }) =>
    logScreenView(getAnalytics(), params),
  // `async` gives callers a promise and turns a synchronous throw into a rejection.
  recordError: async (error: Error, label?: string) => recordError(getCrashlytics(), error, label),
  log: async (line: string) => log(getCrashlytics(), line),
};
