export * from './BaseDDShareResponse';
export * from './DDShareAuthResponse';
export * from './DDShareBridge';
export * from './DDShareResponse';
