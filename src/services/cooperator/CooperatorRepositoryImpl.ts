import { CooperatorModel } from '@/models';
import { UserApis } from '../api/UserApis';
import { BaseResponse } from '../common/BaseResponse';
import { CooperatorResponse } from '../common/cooperatorEnvelopes';
import { bodyOf, guarded, isOk, logRequestFailure, requestErrorsOnly } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import { serverMessageOf } from '../net/serverMessageOf';
import type { CooperatorListArgs, CooperatorRepository } from './CooperatorRepository';

/** The cooperator service. It keeps nothing between calls; create one wherever it is needed. */
export class CooperatorRepositoryImpl implements CooperatorRepository {
  /**
   * One page of the company's cooperators; null when the answer is not a 200 or carries no body,
   * and for an error answer or a time-out (logged). A lost connection and a body that cannot be
   * read reach the caller.
   */
  async list({ data, params }: CooperatorListArgs = {}): Promise<CooperatorResponse | null> {
    const answer = await guarded(
      'CooperatorRepository.list',
      () => http$.post(UserApis.cooperators, { data: data ?? {}, queryParameters: params ?? {} }),
      requestErrorsOnly,
    );
    return isOk(answer) ? CooperatorResponse.fromJson(bodyOf(answer)) : null;
  }

  /** The cooperator of a 200 answer, else null; every failure reaches the caller. */
  async getDetail(id: number): Promise<CooperatorModel | null> {
    const answer = await http$.get(UserApis.cooperatorDetail(id));
    return isOk(answer) ? CooperatorModel.fromJson(bodyOf(answer)) : null;
  }

  /**
   * The server's envelope of a 200 answer with a body. A refusal that carries a server message
   * becomes "code" 0 with that message; every other failure is logged and gives null.
   */
  async appendCooperator(model: CooperatorModel): Promise<BaseResponse | null> {
    try {
      const answer = await http$.post(UserApis.cooperatorCreate, { data: CooperatorModel.toJson(model), queryParameters: {} });
      const body = isOk(answer) ? bodyOf(answer) : null;
      return body === null ? null : BaseResponse.fromJson(body);
    } catch (e) {
      logRequestFailure('CooperatorRepository.appendCooperator', e);
      const message = serverMessageOf(e);
      return message === null ? null : new BaseResponse({ code: 0, msg: message, resultCode: 0, data: message });
    }
  }

  /** "success" for a 200 answer with a body; null otherwise, a failure logged. */
  static async delete(id: number): Promise<string | null> {
    try {
      const answer = await http$.put(UserApis.deleteCooperator(id));
      return isOk(answer) && bodyOf(answer) !== null ? 'success' : null;
    } catch (e) {
      logRequestFailure('CooperatorRepository.delete', e);
      return null;
    }
  }
}
