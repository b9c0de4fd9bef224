/*
 * Reads one step of a help guide, including its picture, from JSON; UserGuidelineModel reaches
 * this reader for the elements of its infos list.
 */
import { readRecord } from '../codec';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';

export interface UserGuidelineInfoModelOptions {
  index?: number | null;
  description?: string | null;
  media?: MediaModel | null;
  id?: number | null;
}

/** One step of a help guide. */
export class UserGuidelineInfoModel {
  index: number | null;
  description: string | null;
  media: MediaModel | null;
  id: number | null;

  constructor(options: UserGuidelineInfoModelOptions = {}) {
    this.index = options.index ?? null;
    this.description = options.description ?? null;
    this.media = options.media ?? null;
    this.id = options.id ?? null;
  }

  static fromJson(json: unknown): UserGuidelineInfoModel | null {
    // The picture is read through the Kinds entry for media, so the media class is needed here
    // only as a type. A wrong type in one field fails the step.
    return readRecord(
      json,
      'UserGuidelineInfoModel',
      (r) =>
        new UserGuidelineInfoModel({
          index: r.int('index'),
          description: r.text('description'),
          media: r.record('media', Kinds.MediaModel),
          id: r.int('id'),
        }),
    );
  }
}
