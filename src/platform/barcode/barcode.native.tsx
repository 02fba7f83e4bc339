/*
 * Wraps expo-camera's scanner in the same props as the browser's: a code's text goes to
 * onCodeRead, a failed mount to onUnavailable, and the torch follows isTorchOn on each render.
 */
import { CameraView } from 'expo-camera';
import React from 'react';

import type { BarcodeCameraProps } from './types';

export { requestCameraPermission } from '../camera/cameraPermission.native';

export function BarcodeCamera({ onCodeRead, onUnavailable, isTorchOn, style }: BarcodeCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      enableTorch={isTorchOn}
      barcodeScannerSettings={{ barcodeTypes: ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128'] }}
      onBarcodeScanned={({ data }) => onCodeRead(data)}
      onMountError={() => onUnavailable?.()}
    />
  );
}
