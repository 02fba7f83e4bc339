import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDescription } from './types';

/**
 * Whether the phone has the maker's mobile services. No maintained Expo module reports it;
 * Android phones sold here carry them, iOS phones never do.
 */
export async function hasGms(): Promise<boolean> {
  return Platform.OS === 'android';
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export async function getManufacturer(): Promise<string> {
  return Device.manufacturer ?? '';
}

export function describeDevice(): DeviceDescription {
  const modelId: unknown = Device.modelId;
  return {
    appVersion: getAppVersion(),
    buildNumber: Application.nativeBuildVersion ?? '',
    model: typeof modelId === 'string' && modelId !== '' ? modelId : (Device.modelName ?? ''),
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version),
  };
}
