import { SubContractModel } from '@/models';
import { SubContractApis } from '../api/SubContractApis';
import { SubContractResponse } from '../common/subcontractEnvelopes';
import { guardedRead, textBody } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';
import type { SubContractListArgs, SubContractRepository } from './SubContractRepository';

/** The subcontract service. It keeps nothing between calls; create one wherever it is needed. */
export class SubContractRepositoryImpl implements SubContractRepository {
  /** One page of the company's own subcontracts. */
  getSubcontracts({ data, params }: SubContractListArgs = {}): Promise<SubContractResponse | null> {
    return guardedRead(
      'SubContractRepository.getSubcontracts',
      () => http$.post(SubContractApis.subcontracts, { data: data ?? {}, queryParameters: params ?? {} }),
      (json) => SubContractResponse.fromJson(json),
    );
  }

  /** One page of the pool of every factory's subcontracts. */
  getSubcontractsByAllFactory({ data, params }: SubContractListArgs = {}): Promise<SubContractResponse | null> {
    return guardedRead(
      'SubContractRepository.getSubcontractsByAllFactory',
      () => http$.post(SubContractApis.subcontractsOfFactory, { data: data ?? {}, queryParameters: params ?? {} }),
      (json) => SubContractResponse.fromJson(json),
    );
  }

  getSubContract(code: string): Promise<SubContractModel | null> {
    return guardedRead(
      'SubContractRepository.getSubContract',
      () => http$.get(SubContractApis.subcontractDetail(code)),
      (json) => SubContractModel.fromJson(json),
    );
  }

  /**
   * The code the server gave the new subcontract. Nothing of the body or the answer is logged:
   * they carry the contact's name and phone.
   */
  createSubContract(model: SubContractModel): Promise<string | null> {
    const where = 'SubContractRepository.createSubContract';
    return guardedRead(
      where,
      () => http$.post(SubContractApis.subcontractNew, { data: SubContractModel.toJson(model), queryParameters: {} }),
      (json) => textBody(where, json),
    );
  }

  cancleSubContract(code: string): Promise<string | null> {
    const where = 'SubContractRepository.cancleSubContract';
    return guardedRead(
      where,
      () => http$.delete(SubContractApis.subcontractCancelled(code)),
      (json) => textBody(where, json),
    );
  }
}
