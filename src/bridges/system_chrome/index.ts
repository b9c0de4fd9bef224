export * from './CapacitorSystemChrome';
export * from './RecordingSystemChrome';
export * from './ScreenChrome';
export * from './SystemChrome';
