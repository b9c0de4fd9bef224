import { hasNativePlugin } from '../shared/nativePlugin';
import { CapacitorNativeChannel } from './CapacitorNativeChannel';
import type { NativeChannel } from './NativeChannel';
import { WebNativeChannel } from './WebNativeChannel';

/** The channel of that name: the app's native plugin on a phone that has it, else the web stub. */
export function openNativeChannel(name: string): NativeChannel {
  return hasNativePlugin(name) ? new CapacitorNativeChannel(name) : new WebNativeChannel(name);
}
