import * as Location from 'expo-location';

import type { Coordinates, LocationPermissionOutcome, PermissionAnswer, StopWatch } from './types';

function toAnswer(status: Location.PermissionStatus): PermissionAnswer {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

/** Whether the phone offers location at all; without it the permission is never asked for. */
export async function isLocationAvailable(): Promise<boolean> {
  try {
    return await Location.hasServicesEnabledAsync();
  } catch {
    return false;
  }
}

export async function getPermission(): Promise<PermissionAnswer> {
  try {
    return toAnswer((await Location.getForegroundPermissionsAsync()).status);
  } catch {
    return 'undetermined';
  }
}

/** Asks the member for the location permission (the system shows its prompt once). */
export async function requestPermission(): Promise<PermissionAnswer> {
  try {
    return toAnswer((await Location.requestForegroundPermissionsAsync()).status);
  } catch {
    return 'denied';
  }
}

/** One current position, or undefined without permission or fix. Never asks for the permission. */
export async function getCurrentPosition(): Promise<Coordinates | undefined> {
  try {
    if ((await getPermission()) !== 'granted') return undefined;
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return undefined;
  }
}

/** The permission outcome before anything is asked; "denied" means the system may still ask. */
export async function checkLocationPermission(): Promise<LocationPermissionOutcome> {
  try {
    if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
    const permission = await Location.getForegroundPermissionsAsync();
    if (permission.status === Location.PermissionStatus.GRANTED) return 'granted';
    if (permission.status === Location.PermissionStatus.UNDETERMINED || permission.canAskAgain) return 'denied';
    return 'blocked';
  } catch {
    return 'failed';
  }
}

/** Reports every new position with high accuracy until stopped. */
export function watchPosition(
  onPosition: (position: Coordinates) => void,
  onError: (error: unknown) => void,
): StopWatch {
  let isStopped = false;
  let subscription: Location.LocationSubscription | undefined;
  Location.watchPositionAsync({ accuracy: Location.Accuracy.High }, ({ coords }) => {
    if (!isStopped) onPosition({ latitude: coords.latitude, longitude: coords.longitude });
  }).then(
    (started) => {
      // A watch that starts after its screen left is removed at once.
      if (isStopped) started.remove();
      else subscription = started;
    },
    (error: unknown) => {
      if (!isStopped) onError(error);
    },
  );
  return () => {
    isStopped = true;
    subscription?.remove();
    subscription = undefined;
  };
}
