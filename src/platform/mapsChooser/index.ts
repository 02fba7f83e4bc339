// Opens a place in a maps application of the member's choice.
export { openInMaps } from './mapsChooser';
export type { MapsPlace } from './types';
