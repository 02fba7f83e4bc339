import { googleMapsUrl, type MapsPlace } from './types';

/** A browser has one maps application: the maps web site, in a new tab. */
export function openInMaps(place: MapsPlace): void {
  if (typeof window !== 'undefined') window.open(googleMapsUrl(place), '_blank', 'noopener,noreferrer');
}
