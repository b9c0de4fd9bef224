export * from './CapacitorNativeChannel';
export * from './FakeNativeChannel';
export * from './NativeChannel';
export * from './openNativeChannel';
export * from './WebNativeChannel';
