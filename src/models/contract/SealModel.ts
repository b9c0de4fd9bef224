/*
 * Turns the JSON of a seal into a model in which a field that was not sent is null. The record
 * name given to the reader ends up in its errors, as in SealModel.enabled, and the picture is read
 * through the MediaModel kind.
 */
import { readRecord } from '../codec';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';

export interface SealModelOptions {
  code?: string | null;
  name?: string | null;
  enabled?: boolean | null;
  media?: MediaModel | null;
  creationtime?: Date | null;
}

/** An e-seal of the company; a contract signed with it sends its code. */
export class SealModel {
  code: string | null;
  name: string | null;
  enabled: boolean | null;
  media: MediaModel | null;
  creationtime: Date | null;

  constructor(options: SealModelOptions = {}) {
    // The ?? operator replaces null and undefined alone, so an enabled of false or an empty code
    // is kept.
    this.code = options.code ?? null;
    this.name = options.name ?? null;
    this.enabled = options.enabled ?? null;
    this.media = options.media ?? null;
    this.creationtime = options.creationtime ?? null;
  }

  static fromJson(json: unknown): SealModel | null {
    return readRecord(
      json,
      'SealModel',
      (r) =>
        new SealModel({
          code: r.text('code'),
          name: r.text('name'),
          enabled: r.bool('enabled'),
          media: r.record('media', Kinds.MediaModel),
          creationtime: r.date('creationtime'),
        }),
    );
  }
}
