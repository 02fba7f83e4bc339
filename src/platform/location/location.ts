import type { Coordinates, LocationPermissionOutcome, PermissionAnswer, StopWatch } from './types';

// The browser's side. Its permission prompt comes with the first position request, so asking for
// the permission is asking for a position once.

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}

/** Whether the browser offers location at all; without it the permission is never asked for. */
export async function isLocationAvailable(): Promise<boolean> {
  return geolocation() !== undefined;
}

export async function getPermission(): Promise<PermissionAnswer> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return 'undetermined';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'denied';
    return 'undetermined';
  } catch {
    return 'undetermined';
  }
}

function readPosition(): Promise<Coordinates | undefined> {
  const geo = geolocation();
  if (!geo) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      () => resolve(undefined),
      { timeout: 20000, maximumAge: 60000 },
    );
  });
}

export async function requestPermission(): Promise<PermissionAnswer> {
  const current = await getPermission();
  if (current !== 'undetermined') return current;
  return (await readPosition()) ? 'granted' : getPermission();
}

/** One current position, or undefined without permission or fix. Never prompts the member. */
export async function getCurrentPosition(): Promise<Coordinates | undefined> {
  if ((await getPermission()) !== 'granted') return undefined;
  return readPosition();
}

/** The permission outcome before anything is asked; "denied" means the browser may still ask. */
export async function checkLocationPermission(): Promise<LocationPermissionOutcome> {
  if (!geolocation()) return 'unavailable';
  try {
    if (!navigator.permissions) return 'denied';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'blocked';
    return 'denied';
  } catch {
    return 'failed';
  }
}

/** Reports every new position with high accuracy until stopped. */
export function watchPosition(
  onPosition: (position: Coordinates) => void,
  onError: (error: unknown) => void,
): StopWatch {
  const geo = geolocation();
  if (!geo) {
    onError(new Error('Geolocation unavailable'));
    return () => undefined;
  }
  let isStopped = false;
  const id = geo.watchPosition(
    (position) => {
      if (!isStopped) onPosition({ latitude: position.coords.latitude, longitude: position.coords.longitude });
    },
    (error) => {
      if (!isStopped) onError(error);
    },
    { enableHighAccuracy: true },
  );
  return () => {
    if (isStopped) return;
    isStopped = true;
    geo.clearWatch(id);
  };
}
