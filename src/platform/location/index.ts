export {
  checkLocationPermission,
  getCurrentPosition,
  getPermission,
  isLocationAvailable,
  requestPermission,
  watchPosition,
} from './location';
export type { Coordinates, LocationPermissionOutcome, PermissionAnswer, StopWatch } from './types';
