import { Camera, type CameraPermissionType, type CameraPlugin } from '@capacitor/camera';
import { openAppSettings } from '../location/openAppSettings';
import type { AppPermission, PermissionAnswer } from './AppPermission';
import { answersFor, cameraPermissionOf } from './cameraPermissionStatus';
import type { PermissionBridge } from './PermissionBridge';

/**
 * On a phone, through the camera plugin, which asks for the camera and for the photo library;
 * the library covers the media, storage and media-location permissions of older systems.
 */
export class NativePermissionBridge implements PermissionBridge {
  constructor(private readonly camera: CameraPlugin = Camera) {}

  async request(permissions: readonly AppPermission[]): Promise<PermissionAnswer[]> {
    const types = [...new Set(permissions.map(cameraPermissionOf).filter((t): t is CameraPermissionType => t !== null))];
    if (types.length === 0) return [];
    const states = await this.camera.requestPermissions({ permissions: types });
    return answersFor(permissions, states);
  }

  openSettings(): Promise<boolean> {
    return openAppSettings();
  }
}
