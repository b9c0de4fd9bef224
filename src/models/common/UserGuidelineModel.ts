/*
 * Reads a help guide and its list of steps from JSON. The guide's own fields are read directly,
 * and the steps go through the Kinds entry for UserGuidelineInfoModel, so a faulty step fails the
 * whole guide.
 */
import { readRecord } from '../codec';
import { Kinds } from '../Kinds';
import type { UserGuidelineInfoModel } from './UserGuidelineInfoModel';

export interface UserGuidelineModelOptions {
  id?: number | null;
  name?: string | null;
  group?: string | null;
  description?: string | null;
  infos?: (UserGuidelineInfoModel | null)[] | null;
}

/** One help guide with its steps. */
export class UserGuidelineModel {
  id: number | null;
  name: string | null;
  group: string | null;
  description: string | null;
  /**
   * Two kinds of null occur: the list is null when the server sent no steps, and a single element
   * is null when a step was sent as null. Check both before use.
   */
  infos: (UserGuidelineInfoModel | null)[] | null;

  constructor(options: UserGuidelineModelOptions = {}) {
    this.id = options.id ?? null;
    this.name = options.name ?? null;
    this.group = options.group ?? null;
    this.description = options.description ?? null;
    this.infos = options.infos ?? null;
  }

  static fromJson(json: unknown): UserGuidelineModel | null {
    return readRecord(
      json,
      'UserGuidelineModel',
      (r) =>
        new UserGuidelineModel({
          id: r.int('id'),
          name: r.text('name'),
          group: r.text('group'),
          description: r.text('description'),
          infos: r.list('infos', Kinds.UserGuidelineInfoModel),
        }),
    );
  }
}
