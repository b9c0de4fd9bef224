/** The device permissions that taking and choosing photos and files need. */
export type AppPermission = 'camera' | 'mediaLibrary' | 'photos' | 'storage' | 'accessMediaLocation';

/**
 * A permission's state after a request. "limited" is a partial grant of the photo library;
 * "undetermined" means the user has not been asked.
 */
export type PermissionStatus = 'granted' | 'limited' | 'undetermined' | 'denied' | 'permanentlyDenied' | 'restricted';

/** One permission's answer. */
export interface PermissionAnswer {
  permission: AppPermission;
  status: PermissionStatus;
}

/** Whether a state keeps the app from the resource: denied, permanently denied or restricted. */
export function isRefused(status: PermissionStatus): boolean {
  return status === 'denied' || status === 'permanentlyDenied' || status === 'restricted';
}
