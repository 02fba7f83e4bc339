// The phone's camera permission, as the scanner needs it before it opens (see `permission.ts`).
import { Camera, PermissionStatus } from 'expo-camera';

import { recordError } from '../crashReporter';
import { startCheckAhead, takeCheck } from './permissionAhead';
import type { CameraPermissionOutcome } from './types';

export async function checkCameraPermission(): Promise<CameraPermissionOutcome> {
  try {
    const permission = await Camera.getCameraPermissionsAsync();
    if (permission.granted) return 'granted';
    // 'denied' covers every case where the system may still ask, even after a refusal; only a
    // refusal with canAskAgain false goes on to 'blocked'.
    if (permission.status === PermissionStatus.UNDETERMINED || permission.canAskAgain) return 'denied';
    return 'blocked';
  } catch (error) {
    recordError(error);
    // A failing check resolves to an outcome of its own, so callers need not handle a rejection.
    return 'failed';
  }
}

export function checkCameraPermissionAhead(): void {
  startCheckAhead(checkCameraPermission);
}

export function takeCameraPermissionCheck(): Promise<CameraPermissionOutcome> {
  return takeCheck(checkCameraPermission);
}
