/*
 * Adds a member list to the principal fields and gives subclasses the shared steps for reading and
 * writing both. The reader fills the target it is given and returns that same object, so each
 * level can add its own fields after the call.
 */
import { writeList, type JsonMap, type JsonReader } from '../codec';
import { Kinds } from '../Kinds';
import { PrincipalModel, type MovedPrincipalKey, type PrincipalModelOptions } from '../user/PrincipalModel';

export interface PrincipalGroupModelOptions
  extends Pick<PrincipalModelOptions, 'profilePicture' | 'uid' | 'name' | 'approvalStatus' | 'contactPerson' | 'contactPhone'> {
  members?: (PrincipalModel | null)[] | null;
}

/** A principal with members; the root of the company line. */
export abstract class PrincipalGroupModel extends PrincipalModel {
  members: (PrincipalModel | null)[] | null;

  constructor(options: PrincipalGroupModelOptions = {}) {
    super(options);
    this.members = options.members ?? null;
  }

  protected static readGroup<T extends PrincipalGroupModel>(r: JsonReader, target: T): T {
    PrincipalGroupModel.readPrincipal(r, target);
    // Members are read as principals, and null entries keep their place: [null, member] gives a
    // list of two.
    target.members = r.list('members', Kinds.PrincipalModel);
    return target;
  }

  /** Principal keys, then the members at principal depth. */
  protected static writeGroup(group: PrincipalGroupModel, moved: readonly MovedPrincipalKey[] = []): JsonMap {
    return Object.assign(PrincipalGroupModel.writePrincipal(group, moved), {
      members: writeList(group.members, (member) => Kinds.PrincipalModel.toJson(member)),
    });
  }
}
