import { Vibration } from 'react-native';

/** Vibrates the phone for the given time. */
export function vibrate(durationMs: number): void {
  Vibration.vibrate(durationMs);
}
