import { getPrivateApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

export interface GeolocalizationConfig {
  /** Milliseconds between two position reports, as a number or its decimal text. */
  tiempo?: number | string;
}

export function getGeolocalizationConfig(): Promise<ServiceResult<GeolocalizationConfig>> {
  return runService(() => getPrivateApi().get<GeolocalizationConfig>('/geolocalizacion/config'));
}
