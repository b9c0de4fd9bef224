import { JsonTypeError, readRecord, type JsonReader } from '@/models';

export interface AppVersionResponseOptions {
  name?: string | null;
  platform?: string | null;
  description?: string | null;
  releaseVersion?: string | null;
  releaseDate?: Date | null;
  releaseDescription?: string | null;
  url?: string | null;
  force?: boolean | null;
}

/** The newest release of the app for one platform, as the update check reads it. */
export class AppVersionResponse {
  id: number | null = null;
  creationtime: Date | null = null;
  modifiedtime: Date | null = null;
  name: string | null;
  /** "IOS" or "ANDROID". */
  platform: string | null;
  /** The release notes of the update dialog; its lines are separated by a backslash and "n". */
  description: string | null;
  /** The dotted version compared with the installed one. */
  releaseVersion: string | null;
  releaseDate: Date | null;
  releaseDescription: string | null;
  /** Where the Android update downloads the new package from. */
  url: string | null;
  force: boolean | null;

  constructor(options: AppVersionResponseOptions = {}) {
    this.name = options.name ?? null;
    this.platform = options.platform ?? null;
    this.description = options.description ?? null;
    this.releaseVersion = options.releaseVersion ?? null;
    this.releaseDate = options.releaseDate ?? null;
    this.releaseDescription = options.releaseDescription ?? null;
    this.url = options.url ?? null;
    this.force = options.force ?? null;
  }

  /** Unlike the other readers, a null map fails, and so does a missing date. */
  static fromJson(json: unknown): AppVersionResponse {
    if (json === null || json === undefined) throw new JsonTypeError('AppVersionResponse', 'map', json);
    return readRecord(json, 'AppVersionResponse', (r) => {
      const id = r.int('id');
      const creationtime = AppVersionResponse.requiredDate(r, 'creationtime');
      const modifiedtime = AppVersionResponse.requiredDate(r, 'modifiedtime');
      const m = new AppVersionResponse({
        name: r.text('name'),
        platform: r.text('platform'),
        description: r.text('description'),
        releaseVersion: r.text('releaseVersion'),
        releaseDate: AppVersionResponse.requiredDate(r, 'releaseDate'),
        releaseDescription: r.text('releaseDescription'),
        url: r.text('url'),
        force: r.bool('force'),
      });
      m.id = id;
      m.creationtime = creationtime;
      m.modifiedtime = modifiedtime;
      return m;
    }) as AppVersionResponse;
  }

  private static requiredDate(r: JsonReader, key: string): Date {
    const date = r.date(key);
    if (date === null) throw new JsonTypeError(r.field(key), 'integer (epoch milliseconds)', null);
    return date;
  }
}
