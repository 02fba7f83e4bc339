// The map: markers with callouts, the member's position and moves of the view. Phones use
// react-native-maps; the web build uses Leaflet, with tiles only when a tile address is set.
export { QueltMap } from './QueltMap';
export { preloadMapLibrary } from './mapLibrary';
export type { MapCallout, MapMarker, MapRegion, QueltMapHandle, QueltMapProps } from './types';
