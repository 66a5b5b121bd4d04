/** iOS and the browser build: the push set-up ran in the notifications step already. */
export function useRepeatPushSetup(): void {}

/** Line height of the "SALTA" label. */
export const SKIP_LINE_HEIGHT = 24;
