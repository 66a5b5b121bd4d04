/**
 * A place in the hooks index only: the screens that change the brightness (the start-up
 * QR sheet, the QR card) do it through the platform layer themselves.
 */
export function useBrightness(): void {}

export default useBrightness;
