import { BASE_URL_WEB } from '@/constants/config';

export function apiBaseUrl(): string {
  return BASE_URL_WEB;
}

/** Browsers refuse to set `Host`; the page's own origin decides it. */
export function platformHeaders(): Record<string, string> {
  return {};
}
