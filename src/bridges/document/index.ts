export * from './createDocumentOpener';
export * from './DocumentOpener';
export * from './FakeDocumentOpener';
export * from './NativeDocumentOpener';
export * from './WebDocumentOpener';
