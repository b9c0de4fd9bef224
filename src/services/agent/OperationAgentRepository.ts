/*
 * Reads and submits the operation-agent application; both calls hand guardedRead a label, a
 * request to run and the same reader, and differ in verb, path and body.
 */
import type { JsonValue } from '@/models';
import { UserApis } from '../api/UserApis';
import { BaseResponse } from '../common/BaseResponse';
import { guardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

const readResponse = (body: JsonValue): BaseResponse | null => BaseResponse.fromJson(body);

/** The shop operation-agent service: the company's application and sending one. */
export class OperationAgentRepository {
  getInfo(): Promise<BaseResponse | null> {
    return guardedRead('OperationAgentRepository.getInfo', () => http$.get(UserApis.agentOperationInfo), readResponse);
  }

  /**
   * Posts an empty object: the application carries no details of its own.
   */
  apply(): Promise<BaseResponse | null> {
    return guardedRead(
      'OperationAgentRepository.apply',
      () => http$.post(UserApis.agentOperationSubmit, { data: {} }),
      readResponse,
    );
  }
}
