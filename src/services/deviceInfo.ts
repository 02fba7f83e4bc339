// The device report: sent at most once per configured interval, and at every sign-in. The time of
// the last attempt is stamped whatever the answer, so a failing server is not asked again at once.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordError } from '@/platform/crashReporter';
import { describeDevice, getManufacturer } from '@/platform/device';
import { getPrivateApi } from './httpClient';
import { runService } from './runService';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { thrownFailure, type ServiceResult } from './types';

/**
 * Body of the report, filled by `gatherReport` and posted as it stands.
 */
export interface DeviceInfoReport {
  phoneModel: string;
  brand: string;
  appVersion: string;
  operatingSystem: string;
  operatingSystemVersion: string;
}

/** 30 days. */
export const DEFAULT_DEVICE_INFO_MAX_AGE_MINUTES = 43200;

export function shouldSendData({
  lastDateSent,
  shouldIgnoreDateCheck,
  maxAge,
  now = Date.now(),
}: {
  lastDateSent: number;
  shouldIgnoreDateCheck?: boolean;
  maxAge: number;
  now?: number;
}): boolean {
  if (shouldIgnoreDateCheck) return true;
  // The difference is cut to whole minutes and its sign dropped: 90 seconds ago gives 1, and so
  // does a stamp 90 seconds ahead. The comparison is strict, so with a limit of 43200 the report
  // falls due at 43201 minutes.
  const elapsedMinutes = Math.abs(Math.trunc((lastDateSent - now) / 60000));
  return elapsedMinutes > maxAge;
}

function maxAgeFrom(stored: string | null): number {
  if (stored === null || stored.trim() === '') return DEFAULT_DEVICE_INFO_MAX_AGE_MINUTES;
  // `parseInt` reads leading digits, so "60 min" gives 60, while text with no leading number falls
  // back to the default.
  const minutes = Number.parseInt(stored, 10);
  return Number.isNaN(minutes) ? DEFAULT_DEVICE_INFO_MAX_AGE_MINUTES : minutes;
}

async function gatherReport(): Promise<DeviceInfoReport> {
  const brand = await getManufacturer();
  const device = describeDevice();
  return {
    phoneModel: device.model,
    brand,
    appVersion: device.appVersion,
    operatingSystem: device.systemName,
    operatingSystemVersion: device.systemVersion,
  };
}

async function isReportDue(shouldIgnoreDateCheck: boolean): Promise<boolean> {
  const lastSent = await AsyncStorage.getItem(STORAGE_KEYS.LAST_DEVICE_INFO_DATE);
  const maxAgeText = await AsyncStorage.getItem(STORAGE_KEYS.TIME_TO_SEND_INFO);
  const lastDateSent = lastSent === null || lastSent.trim() === '' ? Number.NaN : Number(lastSent);
  // A NaN stamp would make the comparison in `shouldSendData` false for good, so a missing or
  // unreadable one counts as due here.
  if (Number.isNaN(lastDateSent)) return true;
  return shouldSendData({ lastDateSent, shouldIgnoreDateCheck, maxAge: maxAgeFrom(maxAgeText) });
}

/** Resolves to the answer of the report, or to undefined when no report is due. */
export async function postDeviceInfo({
  shouldIgnoreDateCheck = false,
}: { shouldIgnoreDateCheck?: boolean } = {}): Promise<ServiceResult<unknown> | undefined> {
  let isDue: boolean;
  // These storage reads happen outside `runService`, so their failure is recorded and turned into
  // a result here instead of rejecting.
  try {
    isDue = await isReportDue(shouldIgnoreDateCheck);
  } catch (error) {
    recordError(error);
    return thrownFailure(error);
  }
  if (!isDue) return undefined;
  return runService(async () => {
    const report = await gatherReport();
    const answer = await getPrivateApi().post('/deviceInfo', report);
    // The client resolves a failed request to a result, so the stamp is written then too. If
    // gathering the report throws, no stamp is written and the next call tries again.
    await AsyncStorage.setItem(STORAGE_KEYS.LAST_DEVICE_INFO_DATE, String(Date.now()));
    return answer;
  });
}
