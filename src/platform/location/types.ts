export interface Coordinates {
  latitude: number;
  longitude: number;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/**
 * What a screen that needs the position learns before asking: no location service at all, not
 * decided yet (it may be requested), granted, refused for good (only the settings can change it), or
 * the check itself failed.
 */
export type LocationPermissionOutcome = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'failed';

/** Stops a position watch; calling it twice is harmless. */
export type StopWatch = () => void;
