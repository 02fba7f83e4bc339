/** What the app reports about the phone it runs on; every value is the platform's own text. */
export interface DeviceDescription {
  appVersion: string;
  buildNumber: string;
  /** The device identifier, the model code ("iPhone14,2", "SM-A515F"). */
  model: string;
  systemName: string;
  systemVersion: string;
}
