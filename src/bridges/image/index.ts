export * from './FakeImageCompressor';
export * from './ImageCompressor';
export * from './scaledToMinimum';
export * from './WebImageCompressor';
