// Whether the street-address field can offer the places service's suggestions on this platform.
export { canUsePlacesCompletion } from './placesCompletion';
