/** What a position fix may be asked for; shared by the device and browser forms. */
export type FixOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix. */
  timeout?: number;
  /** Oldest cached position accepted, in milliseconds. */
  maximumAge?: number;
};

/** The fix every search of nearby stores asks for: precise, within 15 s, at most 10 s old. */
export const LOCATION_FIX_OPTIONS: FixOptions = {
  enableHighAccuracy: true,
  timeout: 15_000,
  maximumAge: 10_000,
};
