export * from './createInAppWebView';
export * from './FakeInAppWebView';
export * from './FrameInAppWebView';
export * from './InAppWebView';
export * from './NativeInAppWebView';
