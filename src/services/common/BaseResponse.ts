import { BaseMsg, type BaseMsgOptions } from '@/models';

export type BaseResponseOptions = BaseMsgOptions;

/**
 * The envelope of plain answers, {"code", "msg", "resultCode", "data"}: most callers take "code" 1
 * as success and show "msg" for 0. The same four keys as `BaseMsg`, whose reader it shares.
 */
export class BaseResponse extends BaseMsg {
  static override fromJson(json: unknown): BaseResponse | null {
    const read = BaseMsg.fromJson(json);
    return read === null ? null : new BaseResponse(read);
  }
}
