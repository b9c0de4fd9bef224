import { readRecord, writeList, type JsonMap, type JsonValue } from '../codec';
import { PrincipalGroupModel, type PrincipalGroupModelOptions } from './PrincipalGroupModel';

export type UserGroupModelOptions = PrincipalGroupModelOptions;

/** A group of users, as an employee account lists its groups. */
export class UserGroupModel extends PrincipalGroupModel {
  constructor(options: UserGroupModelOptions = {}) {
    super(options);
  }

  static override fromJson(json: unknown): UserGroupModel | null {
    return readRecord(json, 'UserGroupModel', (r) => UserGroupModel.readGroup(r, new UserGroupModel()));
  }

  /** Eleven keys; the contact address goes as {} like every principal writer's. */
  static override toJson(group: UserGroupModel | null): JsonMap | null {
    return group === null ? null : UserGroupModel.writeGroup(group);
  }

  static listToJson(groups: readonly (UserGroupModel | null)[] | null): JsonValue[] | null {
    return writeList(groups, (group) => UserGroupModel.toJson(group));
  }
}
