/*
 * Converts a role between JSON and a record with the same four keys both ways; a field without a
 * value is held and written as null.
 */
import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';

export interface RoleModelOptions {
  uid?: string | null;
  name?: string | null;
  description?: string | null;
}

/** A role of an account. */
export class RoleModel extends ItemModel {
  uid: string | null;
  name: string | null;
  description: string | null;

  constructor(options: RoleModelOptions = {}) {
    super();
    this.uid = options.uid ?? null;
    this.name = options.name ?? null;
    this.description = options.description ?? null;
  }

  static fromJson(json: unknown): RoleModel | null {
    return readRecord(json, 'RoleModel', (r) => {
      const role = new RoleModel({ uid: r.text('uid'), name: r.text('name'), description: r.text('description') });
      // The id is inherited from ItemModel and is no constructor option, so it has to be assigned
      // separately.
      role.id = r.int('id');
      return role;
    });
  }

  static toJson(role: RoleModel | null): JsonMap | null {
    if (role === null) return null;
    return { id: role.id, uid: role.uid, name: role.name, description: role.description };
  }
}
