export type LocationMode = 'highAccuracy' | 'batterySaving' | 'deviceSensors';
export type DesiredAccuracy = 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer' | 'threeKilometers';

/** How the location client works; which of them a platform honours is the bridge's business. */
export interface LocationOptions {
  locationMode: LocationMode;
  gpsFirst: boolean;
  networkTimeoutMs: number;
  intervalMs: number;
  needAddress: boolean;
  onceLocation: boolean;
  onceLocationLatest: boolean;
  locationProtocol: 'http' | 'https';
  sensorEnable: boolean;
  wifiScan: boolean;
  locationCacheEnable: boolean;
  desiredAccuracy: DesiredAccuracy;
  pausesLocationUpdatesAutomatically: boolean;
  allowsBackgroundLocationUpdates: boolean;
  locationTimeoutS: number;
  reGeocodeTimeoutS: number;
  locatingWithReGeocode: boolean;
  detectFakeLocations: boolean;
  /** Metres; -1 for none. */
  distanceFilter: number;
  /** Null for the vendor's default. */
  geoLanguage: string | null;
}
