export * from './UmengEvents';
export * from './UmengPlugin';
