// Barcode reading (EAN-13, EAN-8, UPC, Code 128) from the live camera, with the torch. Phones use
// expo-camera's scanner; the web build reads the camera layer's stream and decodes its frames in the
// page with ZXing, nothing downloaded at run time.
export { BarcodeCamera, requestCameraPermission } from './barcode';
export { checkCameraPermission, checkCameraPermissionAhead, takeCameraPermissionCheck } from './permission';
export type { BarcodeCameraProps, CameraPermissionOutcome } from './types';
