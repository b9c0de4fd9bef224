import { CapacitorNativeChannel } from '../channel/CapacitorNativeChannel';
import type { NativeChannel } from '../channel/NativeChannel';
import { hasNativePlugin } from '../shared/nativePlugin';
import { WindowMessageChannel } from './WindowMessageChannel';

/** The channel through which the native side of the app sends route messages and takes "respAuth". */
export const GLOBAL_CHANNEL_NAME = 'net.tarvo.b2b/global_channel';

let shared: NativeChannel | null = null;

/**
 * The app's one global channel: the native plugin on a phone that has it, otherwise window
 * messages from the page's own origin. The shell installs the handler; the authorisation request
 * page answers through the same channel.
 */
export function openGlobalChannel(): NativeChannel {
  shared ??= hasNativePlugin(GLOBAL_CHANNEL_NAME)
    ? new CapacitorNativeChannel(GLOBAL_CHANNEL_NAME)
    : new WindowMessageChannel(GLOBAL_CHANNEL_NAME);
  return shared;
}
