/*
 * Asks in an alert which maps application to use and opens the place there through a URL. Both
 * choices end in `open`, which records a failed opening and shows the user nothing.
 */
import { Alert, Linking, Platform } from 'react-native';

import { recordError } from '../crashReporter';
import { CHOOSER_TEXTS, googleMapsUrl, type MapsPlace } from './types';

function open(url: string): void {
  Linking.openURL(url).catch(recordError);
}

function systemMapsUrl({ latitude, longitude, title }: MapsPlace): string {
  // Encoded because it sits inside a query: 'Pan & Vino' becomes `Pan%20%26%20Vino`, while a bare
  // `&` would end the label early.
  const label = encodeURIComponent(title);
  return Platform.OS === 'ios'
    ? `maps://?q=${label}&ll=${latitude},${longitude}`
    : `geo:${latitude},${longitude}?q=${latitude},${longitude}(${label})`;
}

/** Asks which maps application to use, then opens the place in it. */
export function openInMaps(place: MapsPlace): void {
  Alert.alert(CHOOSER_TEXTS.title, CHOOSER_TEXTS.message, [
    { text: Platform.OS === 'ios' ? 'Mapas' : 'Mapa del teléfono', onPress: () => open(systemMapsUrl(place)) },
    { text: 'Google Maps', onPress: () => open(googleMapsUrl(place)) },
    { text: CHOOSER_TEXTS.cancel, style: 'cancel' },
  ]);
}
