export * from './createPushBridge';
export * from './FakePushBridge';
export * from './NativePushBridge';
export * from './PushBridge';
export * from './PushPlatformError';
export * from './WebPushBridge';
