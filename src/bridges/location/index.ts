export * from './AMapLocation';
export * from './DeviceLocationBridge';
export * from './FakeLocationBridge';
export * from './LocationBridge';
export * from './LocationOptions';
export * from './openAppSettings';
export * from './wgs84ToGcj02';
