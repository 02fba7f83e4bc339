export interface Coordinates {
  latitude: number;
  longitude: number;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';
