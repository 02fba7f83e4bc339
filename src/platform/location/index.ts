export { getCurrentPosition, getPermission, isLocationAvailable, requestPermission } from './location';
export type { Coordinates, PermissionAnswer } from './types';
