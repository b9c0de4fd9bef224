export * from './AppStoreBridge';
export * from './BrowserAppStore';
export * from './FakeAppStore';
export * from './storePageUrl';
