import { hasNativePlugin } from '../shared/nativePlugin';
import type { AlipaySdk } from './AlipaySdk';
import { ALIPAY_PLUGIN_NAME, NativeAlipaySdk } from './NativeAlipaySdk';
import { WebAlipaySdk } from './WebAlipaySdk';

let installed: AlipaySdk | null = null;

/** Puts `sdk` in place of the device's for the payments from now on (the sandbox build's stand-in); null undoes it. */
export function installAlipaySdk(sdk: AlipaySdk | null): void {
  installed = sdk;
}

/** The installed stand-in, else the device's Alipay SDK, else the web one where the app has no Alipay plugin. */
export function createAlipaySdk(): AlipaySdk {
  if (installed !== null) return installed;
  return hasNativePlugin(ALIPAY_PLUGIN_NAME) ? new NativeAlipaySdk() : new WebAlipaySdk();
}
