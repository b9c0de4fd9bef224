import type { CameraPermissionState, CameraPermissionType } from '@capacitor/camera';
import type { AppPermission, PermissionStatus } from './AppPermission';

/** Which plugin permission one of ours is asked as; null for one the platform does not have. */
export type PluginPermissionOf = (permission: AppPermission) => CameraPermissionType | null;

/** The camera plugin's permission each of ours is asked as; null for one the plugin does not have. */
export const cameraPermissionOf: PluginPermissionOf = (permission) => {
  if (permission === 'camera') return 'camera';
  if (permission === 'photos' || permission === 'mediaLibrary') return 'photos';
  return null;
};

/**
 * On Android the files of the device are behind a permission, which the plugin's photo library
 * permission is: storage and media locations are asked as the library there.
 */
export const androidPermissionOf: PluginPermissionOf = (permission) =>
  permission === 'storage' || permission === 'accessMediaLocation' ? 'photos' : cameraPermissionOf(permission);

/**
 * The plugin's state in our terms. After a request, "prompt-with-rationale" is a refusal that may
 * be asked again, and "denied" one that only the system settings can lift.
 */
export function statusOf(state: CameraPermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'undetermined';
  }
}

/** One answer per plugin permission, in request order, each given once. */
export function answersFor(
  permissions: readonly AppPermission[],
  states: Readonly<Record<CameraPermissionType, CameraPermissionState>>,
  status: (state: CameraPermissionState) => PermissionStatus = statusOf,
  typeOf: PluginPermissionOf = cameraPermissionOf,
): { permission: AppPermission; status: PermissionStatus }[] {
  const asked = new Set<CameraPermissionType>();
  const answers: { permission: AppPermission; status: PermissionStatus }[] = [];
  for (const permission of permissions) {
    const type = typeOf(permission);
    if (type === null || asked.has(type)) continue;
    asked.add(type);
    answers.push({ permission, status: status(states[type]) });
  }
  return answers;
}
