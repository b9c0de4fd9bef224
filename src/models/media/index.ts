export * from './MediaFormat';
export * from './MediaModel';
export * from './resolveMediaUrl';
