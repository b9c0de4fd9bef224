export * from './useScrollHelper';
