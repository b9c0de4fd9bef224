export * from './CapacitorClipboard';
export * from './ClipboardBridge';
export * from './FakeClipboard';
