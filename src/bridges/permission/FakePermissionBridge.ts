import type { AppPermission, PermissionAnswer, PermissionStatus } from './AppPermission';
import type { PermissionBridge } from './PermissionBridge';

/**
 * Permissions for tests: every requested permission is answered with its entry in `statuses`
 * ("granted" when it has none), in request order. Requests and settings openings are kept.
 */
export class FakePermissionBridge implements PermissionBridge {
  readonly requests: AppPermission[][] = [];
  settingsOpened = 0;

  constructor(public statuses: Partial<Record<AppPermission, PermissionStatus>> = {}) {}

  async request(permissions: readonly AppPermission[]): Promise<PermissionAnswer[]> {
    this.requests.push([...permissions]);
    return permissions.map((permission) => ({ permission, status: this.statuses[permission] ?? 'granted' }));
  }

  async openSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}
