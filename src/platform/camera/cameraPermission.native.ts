// The phone's camera permission, asked through expo-camera by the photo layer and the barcode reader
// alike. Phones only: the browser's layers each ask in their own way.
import { Camera } from 'expo-camera';

import { recordError } from '../crashReporter';

/** Asks for the camera permission; false when refused or when the question itself failed. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch (error) {
    recordError(error);
    return false;
  }
}
