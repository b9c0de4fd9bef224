export * from './chooseFiles';
export * from './createMediaPicker';
export * from './FakeMediaPicker';
export * from './MediaPickerBridge';
export * from './NativeMediaPicker';
export * from './pickableMediaTypes';
export * from './WebMediaPicker';
