import * as Location from 'expo-location';

import type { Coordinates, PermissionAnswer } from './types';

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
