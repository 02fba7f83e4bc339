/**
 * Describes a place, holds the texts of the phone's chooser and builds the Google Maps link that
 * both the phone and the browser open.
 */
export interface MapsPlace {
  latitude: number;
  longitude: number;
  title: string;
}

export const CHOOSER_TEXTS = {
  title: 'Seleccionar mapa',
  message: 'Seleccione el mapa con el que abrira la ubicación',
  cancel: 'Cancelar',
} as const;

export function googleMapsUrl({ latitude, longitude }: MapsPlace): string {
  // The comma is encoded too: -34.9 and -56.16 give `query=-34.9%2C-56.16`. The title is left out,
  // so the search goes by position alone.
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`;
}
