import type { JsonValue } from '@/models';
import { UserApis } from '../api/UserApis';
import { BaseResponse } from '../common/BaseResponse';
import { guardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

const readResponse = (body: JsonValue): BaseResponse | null => BaseResponse.fromJson(body);

/** What the certification service holds about a company. */
export class CertificateRepository {
  /** The envelope of a 200 answer; null for any other status, a missing body or a failed request (logged). */
  static get(uid: string): Promise<BaseResponse | null> {
    return guardedRead('CertificateRepository.get', () => http$.get(UserApis.getCompanyCertificateInfo(uid)), readResponse);
  }
}
