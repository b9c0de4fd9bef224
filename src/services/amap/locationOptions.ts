import type { LocationOptions } from '@/bridges';

/** The same for every start of the location client. */
export const AMAP_LOCATION_OPTIONS: Readonly<LocationOptions> = Object.freeze({
  locationMode: 'highAccuracy',
  gpsFirst: false,
  networkTimeoutMs: 10_000,
  intervalMs: 2_000,
  needAddress: true,
  onceLocation: false,
  onceLocationLatest: false,
  locationProtocol: 'http',
  sensorEnable: false,
  wifiScan: true,
  locationCacheEnable: true,
  desiredAccuracy: 'hundredMeters',
  pausesLocationUpdatesAutomatically: false,
  allowsBackgroundLocationUpdates: false,
  locationTimeoutS: 5,
  reGeocodeTimeoutS: 5,
  locatingWithReGeocode: false,
  detectFakeLocations: false,
  distanceFilter: -1,
  geoLanguage: null,
});
