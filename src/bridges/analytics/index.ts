export * from './AnalyticsBridge';
export * from './createAnalyticsBridge';
export * from './FakeAnalyticsBridge';
export * from './NativeAnalyticsBridge';
export * from './WebAnalyticsBridge';
