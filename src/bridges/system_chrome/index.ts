export * from './CapacitorSystemChrome';
export * from './SystemChrome';
