import { hasNativePlugin } from '../shared/nativePlugin';
import { NativePermissionBridge } from './NativePermissionBridge';
import type { PermissionBridge } from './PermissionBridge';
import { WebPermissionBridge } from './WebPermissionBridge';

/** The phone's permission requests on a device, the browser's decisions elsewhere. */
export function createPermissionBridge(): PermissionBridge {
  return hasNativePlugin('Camera') ? new NativePermissionBridge() : new WebPermissionBridge();
}
