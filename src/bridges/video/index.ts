export * from './FakeVideoThumbnailer';
export * from './fitWithin';
export * from './VideoThumbnailer';
export * from './WebVideoThumbnailer';
