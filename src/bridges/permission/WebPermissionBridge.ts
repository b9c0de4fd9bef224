import { Camera, type CameraPermissionState, type CameraPlugin } from '@capacitor/camera';
import type { AppPermission, PermissionAnswer, PermissionStatus } from './AppPermission';
import { answersFor } from './cameraPermissionStatus';
import type { PermissionBridge } from './PermissionBridge';

function webStatus(state: CameraPermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'undetermined';
}

/**
 * In a browser nothing can be asked ahead of use: the browser asks when a page opens the
 * camera, and choosing files needs no permission. The answer says what the browser has
 * decided so far; a browser that cannot tell gives no answer.
 */
export class WebPermissionBridge implements PermissionBridge {
  constructor(private readonly camera: CameraPlugin = Camera) {}

  request(permissions: readonly AppPermission[]): Promise<PermissionAnswer[]> {
    return this.status(permissions);
  }

  async status(permissions: readonly AppPermission[]): Promise<PermissionAnswer[]> {
    let states;
    try {
      states = await this.camera.checkPermissions();
    } catch {
      return [];
    }
    return answersFor(permissions, states, webStatus);
  }

  async openSettings(): Promise<boolean> {
    return false;
  }
}
