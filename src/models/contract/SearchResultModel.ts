import { readRecord } from '../codec';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import { DataEnvelope } from './DataEnvelope';

/** Answer holding a media record, such as a contract's PDF; a refusal or withdrawal may carry none. */
export class SearchResultModel extends DataEnvelope<MediaModel> {
  static fromJson(json: unknown): SearchResultModel | null {
    return readRecord(
      json,
      'SearchResultModel',
      (r) => new SearchResultModel({ ...DataEnvelope.readHead(r), data: r.record('data', Kinds.MediaModel) }),
    );
  }
}
