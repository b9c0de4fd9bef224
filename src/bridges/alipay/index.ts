export * from './AlipaySdk';
export * from './createAlipaySdk';
export * from './FakeAlipaySdk';
export * from './NativeAlipaySdk';
export * from './WebAlipaySdk';
