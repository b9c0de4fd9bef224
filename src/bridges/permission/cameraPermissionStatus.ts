import type { CameraPermissionState, CameraPermissionType } from '@capacitor/camera';
import type { AppPermission, PermissionStatus } from './AppPermission';

/** The camera plugin's permission each of ours is asked as; null for one the plugin does not have. */
export function cameraPermissionOf(permission: AppPermission): CameraPermissionType | null {
  if (permission === 'camera') return 'camera';
  if (permission === 'photos' || permission === 'mediaLibrary') return 'photos';
  return null;
}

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
): { permission: AppPermission; status: PermissionStatus }[] {
  const asked = new Set<CameraPermissionType>();
  const answers: { permission: AppPermission; status: PermissionStatus }[] = [];
  for (const permission of permissions) {
    const type = cameraPermissionOf(permission);
    if (type === null || asked.has(type)) continue;
    asked.add(type);
    answers.push({ permission, status: status(states[type]) });
  }
  return answers;
}
