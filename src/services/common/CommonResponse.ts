import { BaseMsg } from '@/models';
import { BaseResponse } from './BaseResponse';

/** The twin of `BaseResponse` that the market's sales-order creation answers with, judged by `resultCode`. */
export class CommonResponse extends BaseResponse {
  static override fromJson(json: unknown): CommonResponse | null {
    const read = BaseMsg.fromJson(json);
    return read === null ? null : new CommonResponse(read);
  }
}
