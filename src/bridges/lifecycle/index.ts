export * from './AppLifecycle';
export * from './CapacitorAppLifecycle';
export * from './FakeAppLifecycle';
