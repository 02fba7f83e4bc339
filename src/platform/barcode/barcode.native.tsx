import { Camera, CameraView, PermissionStatus } from 'expo-camera';
import React from 'react';

import { recordError } from '../crashReporter';
import type { BarcodeCameraProps, CameraPermissionOutcome } from './types';

export { requestCameraPermission } from '../camera/cameraPermission.native';

export async function checkCameraPermission(): Promise<CameraPermissionOutcome> {
  try {
    const permission = await Camera.getCameraPermissionsAsync();
    if (permission.granted) return 'granted';
    if (permission.status === PermissionStatus.UNDETERMINED || permission.canAskAgain) return 'denied';
    return 'blocked';
  } catch (error) {
    recordError(error);
    return 'failed';
  }
}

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
