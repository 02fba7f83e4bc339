// The browser's map library (Leaflet, with its layer for React), loaded on demand: the stores tab
// starts it together with its own chunk, so the map does not wait for it after the stores arrive.
import { onDemand } from '../chunks/onDemand';

export const mapLibrary = onDemand(() => import('./LeafletMap').then((module) => module.default));

/** Starts loading the map library; a failure is left to the map that needs it. */
export function preloadMapLibrary(): void {
  mapLibrary.load().catch(() => undefined);
}
