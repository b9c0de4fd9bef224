/*
 * Reads one picture-and-text section from a record and writes it back as a plain map. Null entries
 * in the picture list survive both directions, and an absent list stays null instead of turning
 * into an empty one.
 */
import { readRecord, writeList, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media/MediaModel';

export interface CompanyProfileModelOptions {
  medias?: (MediaModel | null)[] | null;
  description?: string | null;
}

/** One section of a company's profile: pictures with a description. */
export class CompanyProfileModel extends ItemModel {
  medias: (MediaModel | null)[] | null;
  description: string | null;

  constructor(options: CompanyProfileModelOptions = {}) {
    super();
    this.medias = options.medias ?? null;
    this.description = options.description ?? null;
  }

  static fromJson(json: unknown): CompanyProfileModel | null {
    return readRecord(json, 'CompanyProfileModel', (r) => {
      const profile = new CompanyProfileModel({
        medias: r.list('medias', Kinds.MediaModel),
        description: r.text('description'),
      });
      // The constructor options have no id, so it is set on the finished object; without this step
      // a section read from JSON would be written back with a null id.
      profile.id = r.int('id');
      return profile;
    });
  }

  static toJson(profile: CompanyProfileModel | null): JsonMap | null {
    if (profile === null) return null;
    return {
      id: profile.id,
      medias: writeList(profile.medias, (media) => Kinds.MediaModel.toJson(media)),
      description: profile.description,
    };
  }
}
