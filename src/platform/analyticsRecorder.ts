/**
 * In-memory analytics and crash reporting for the browser build and tests:
 * every call is recorded so tests can read what the app reported.
 */
export type RecordedCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'event'; name: string; params?: Record<string, unknown> }
  | { kind: 'screen_view'; name: string; params: Record<string, unknown> }
  | { kind: 'error'; message: string; label?: string }
  | { kind: 'log'; line: string };

export const recorded: RecordedCall[] = [];

export function clearRecorded() {
  recorded.length = 0;
}

const record = (call: RecordedCall) => {
  recorded.push(call);
  return Promise.resolve();
};

export const analyticsLayer = {
  setCollectionEnabled: (enabled: boolean) => record({ kind: 'collection', enabled }),
  logEvent: (name: string, params?: Record<string, unknown>) =>
    record({ kind: 'event', name, params }),
  logScreenView: (params: { screen_name: string; screen_class: string }) =>
    record({ kind: 'screen_view', name: params.screen_name, params }),
  recordError: (error: Error, label?: string) =>
    record({ kind: 'error', message: error.message, label }),
  log: (line: string) => record({ kind: 'log', line }),
};
