/** The browser build receives no push messages and has no badge. */
export type NotificationEvent = { type: number; detail: object };

export async function onNotification(_event: NotificationEvent): Promise<void> {}

export function onBackgroundEvent(_handler: (event: NotificationEvent) => Promise<void>): void {}

export function onForegroundEvent(_handler: (event: NotificationEvent) => void): () => void {
  return () => {};
}

export async function setBadgeCount(_count: number): Promise<void> {}
