/*
 * Describes the browser in the same shape as a phone: the app's version and build come from the
 * Expo configuration, the system and browser from the navigator. `describeDevice` reads the
 * navigator once and passes it to the parsers, which fall back to fixed names when nothing
 * matches.
 */
import Constants from 'expo-constants';

import type { DeviceDescription } from './types';

/** Browsers have no maker services. */
export async function hasGms(): Promise<boolean> {
  return false;
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The build number of the release, as the app's configuration names it. */
function getBuildNumber(): string {
  // `extra` is untyped, so a build number configured as a number gives an empty string here rather
  // than being converted.
  const fromExtra: unknown = Constants.expoConfig?.extra?.buildNumber;
  return typeof fromExtra === 'string' ? fromExtra : '';
}

interface UserAgentBrand {
  brand: string;
}

interface NavigatorWithHints {
  userAgent?: string;
  vendor?: string;
  userAgentData?: { platform?: string; brands?: UserAgentBrand[] };
}

function browserNavigator(): NavigatorWithHints {
  return typeof navigator === 'undefined' ? {} : (navigator as NavigatorWithHints);
}

/**
 * The first match wins, so Android stands before Linux, a name Android browsers also carry.
 * Linux's empty group makes its version an empty string.
 */
const SYSTEMS: { name: string; pattern: RegExp }[] = [
  { name: 'Android', pattern: /Android (\d+(?:[._]\d+)*)/ },
  { name: 'iOS', pattern: /(?:iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/ },
  { name: 'Windows', pattern: /Windows NT (\d+(?:\.\d+)*)/ },
  { name: 'macOS', pattern: /Mac OS X (\d+(?:[._]\d+)*)/ },
  { name: 'ChromeOS', pattern: /CrOS \S+ (\d+(?:\.\d+)*)/ },
  { name: 'Linux', pattern: /Linux()/ },
];

function parseSystem(userAgent: string): { systemName: string; systemVersion: string } {
  for (const { name, pattern } of SYSTEMS) {
    const match = pattern.exec(userAgent);
    // Underscores become dots: `Mac OS X 10_15_7` gives macOS and `10.15.7`.
    if (match) return { systemName: name, systemVersion: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { systemName: 'web', systemVersion: '' };
}

function parseBrowser(nav: NavigatorWithHints): string {
  // Passes over the Chromium entry and filler brands such as `Not A;Brand` to reach the browser's
  // own name.
  const brand = nav.userAgentData?.brands?.find((b) => !/Not.?A.?Brand|Chromium/i.test(b.brand));
  if (brand) return brand.brand;
  const userAgent = nav.userAgent ?? '';
  if (/Firefox\//.test(userAgent)) return 'Firefox';
  // Edge's text also names Chrome and Safari, and Chrome's names Safari, so the more specific
  // tests come first.
  if (/Edg\//.test(userAgent)) return 'Edge';
  if (/Chrome\//.test(userAgent)) return 'Chrome';
  if (/Safari\//.test(userAgent)) return 'Safari';
  return 'Browser';
}

/** The browser's maker stands in for the phone maker's name. */
export async function getManufacturer(): Promise<string> {
  return browserNavigator().vendor ?? '';
}

export function describeDevice(): DeviceDescription {
  const nav = browserNavigator();
  return {
    appVersion: getAppVersion(),
    buildNumber: getBuildNumber(),
    model: parseBrowser(nav),
    ...parseSystem(nav.userAgent ?? ''),
  };
}
