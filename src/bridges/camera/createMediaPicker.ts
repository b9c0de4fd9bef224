import { hasNativePlugin } from '../shared/nativePlugin';
import type { MediaPickerBridge } from './MediaPickerBridge';
import { NativeMediaPicker } from './NativeMediaPicker';
import { WebMediaPicker } from './WebMediaPicker';

/** The phone's camera plugin on a device, file inputs in a browser. */
export function createMediaPicker(): MediaPickerBridge {
  return hasNativePlugin('Camera') ? new NativeMediaPicker() : new WebMediaPicker();
}
