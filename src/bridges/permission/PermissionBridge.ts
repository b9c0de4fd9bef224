import type { AppPermission, PermissionAnswer } from './AppPermission';

/** Our layer over the operating system's permission requests. */
export interface PermissionBridge {
  /**
   * Asks for the permissions in one request. The answer holds, in request order, only the
   * permissions the platform itself has: one it folds into another (storage into photos, say)
   * is left out rather than reported twice.
   */
  request(permissions: readonly AppPermission[]): Promise<PermissionAnswer[]>;
  /** The permissions' states as they are, without asking the user; answered as `request` answers. */
  status(permissions: readonly AppPermission[]): Promise<PermissionAnswer[]>;
  /** Opens the app's page in the system settings; false where there is none. */
  openSettings(): Promise<boolean>;
}
