export { getCurrentPosition, getPermission, requestPermission } from './location';
export type { Coordinates, PermissionAnswer } from './types';
