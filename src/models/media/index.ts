export * from './MediaFormat';
export * from './MediaModel';
export * from './resolveMediaUrl';
export * from './withImageProcess';
