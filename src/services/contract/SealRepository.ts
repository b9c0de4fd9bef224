import { Apis } from '../api/Apis';
import { UserApis } from '../api/UserApis';
import { BaseResponse } from '../common/BaseResponse';
import { bodyOf, guarded, isOk, requestErrorsOnly } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

const where = 'SealRepository.create';

/** Creates e-seals from pictures drawn on the device. */
export class SealRepository {
  /**
   * Uploads the PNG as the part "file" and then registers the new media record as a seal named
   * `name`. The result's "code" 1 means the seal was created; null when either request failed or
   * the upload gave no media id (then nothing is saved). A lost connection during the upload and
   * an upload answer that is not a JSON object reach the caller.
   */
  static async create(png: Blob | Uint8Array<ArrayBuffer>, name: string): Promise<BaseResponse | null> {
    const form = new FormData();
    form.append('file', new Blob([png], { type: 'image/png' }), 'file');

    const upload = await guarded(
      where,
      () => http$.post(Apis.upload, { data: form, options: { responseType: 'object' } }),
      requestErrorsOnly,
    );
    if (upload === null) return null;
    const id = upload.data.id;
    if (upload.statusCode !== 200 || id === null || id === undefined) return null;

    const saved = await guarded(where, () => http$.post(UserApis.sealSave, { data: { name, media: { id } } }));
    return isOk(saved) ? BaseResponse.fromJson(bodyOf(saved)) : null;
  }
}
