/*
 * Chooses the phone's API address by operating system, Android's for anything but iOS, and
 * supplies a Host header.
 */
import { Platform } from 'react-native';

import { BASE_URL_ANDROID, BASE_URL_IOS, HOST } from '@/constants/config';

export function apiBaseUrl(): string {
  return Platform.OS === 'ios' ? BASE_URL_IOS : BASE_URL_ANDROID;
}

export function platformHeaders(): Record<string, string> {
  return { Host: HOST };
}
