import type { AppPermission, PermissionAnswer, PermissionStatus } from './AppPermission';
import type { PermissionBridge } from './PermissionBridge';

type Statuses = Partial<Record<AppPermission, PermissionStatus>>;

/**
 * Permissions for tests: each permission is in its state of `statuses` ("granted" when it has
 * none). A request answers with the user's answer of `answers`, which stays the permission's state
 * from then on; a permission without one keeps its state. Requests, status reads and settings
 * openings are kept.
 */
export class FakePermissionBridge implements PermissionBridge {
  readonly requests: AppPermission[][] = [];
  readonly reads: AppPermission[][] = [];
  settingsOpened = 0;

  constructor(
    public statuses: Statuses = {},
    public answers: Statuses = {},
  ) {}

  async request(permissions: readonly AppPermission[]): Promise<PermissionAnswer[]> {
    this.requests.push([...permissions]);
    for (const permission of permissions) {
      const answer = this.answers[permission];
      if (answer !== undefined) this.statuses[permission] = answer;
    }
    return this.current(permissions);
  }

  async status(permissions: readonly AppPermission[]): Promise<PermissionAnswer[]> {
    this.reads.push([...permissions]);
    return this.current(permissions);
  }

  async openSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }

  private current(permissions: readonly AppPermission[]): PermissionAnswer[] {
    return permissions.map((permission) => ({ permission, status: this.statuses[permission] ?? 'granted' }));
  }
}
