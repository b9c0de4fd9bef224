import { Camera, type CameraPermissionType, type CameraPlugin } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { openAppSettings } from '../location/openAppSettings';
import type { AppPermission, PermissionAnswer } from './AppPermission';
import { androidPermissionOf, answersFor, cameraPermissionOf, statusOf, type PluginPermissionOf } from './cameraPermissionStatus';
import type { PermissionBridge } from './PermissionBridge';

/**
 * On a phone, through the camera plugin, which asks for the camera and for the photo library.
 * On Android the library also covers the media, storage and media-location permissions; iOS has
 * none of those, and leaves them out of its answers.
 */
export class NativePermissionBridge implements PermissionBridge {
  private readonly typeOf: PluginPermissionOf;

  constructor(
    private readonly camera: CameraPlugin = Camera,
    platform: string = Capacitor.getPlatform(),
  ) {
    this.typeOf = platform === 'android' ? androidPermissionOf : cameraPermissionOf;
  }

  async request(permissions: readonly AppPermission[]): Promise<PermissionAnswer[]> {
    const types = this.typesOf(permissions);
    if (types.length === 0) return [];
    const states = await this.camera.requestPermissions({ permissions: types });
    return answersFor(permissions, states, statusOf, this.typeOf);
  }

  async status(permissions: readonly AppPermission[]): Promise<PermissionAnswer[]> {
    if (this.typesOf(permissions).length === 0) return [];
    return answersFor(permissions, await this.camera.checkPermissions(), statusOf, this.typeOf);
  }

  openSettings(): Promise<boolean> {
    return openAppSettings();
  }

  private typesOf(permissions: readonly AppPermission[]): CameraPermissionType[] {
    return [...new Set(permissions.map(this.typeOf).filter((t): t is CameraPermissionType => t !== null))];
  }
}
