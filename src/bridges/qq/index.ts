export * from './createQQSdk';
export * from './FakeQQSdk';
export * from './NativeQQSdk';
export * from './QQSdk';
export * from './WebQQSdk';
