import type { JsonMap, SubContractModel } from '@/models';
import type { SubContractResponse } from '../common/subcontractEnvelopes';
import type { QueryParameters } from '../net/HttpManager';

export interface SubContractListArgs {
  /** The filter body; an empty one lists every subcontract. */
  data?: JsonMap | null;
  /** "page", "size" and, for the pool, "sort". */
  params?: QueryParameters | null;
}

/** The subcontract requests. Every failed request gives null; a misshapen answer reaches the caller. */
export interface SubContractRepository {
  getSubcontracts(args?: SubContractListArgs): Promise<SubContractResponse | null>;
  getSubcontractsByAllFactory(args?: SubContractListArgs): Promise<SubContractResponse | null>;
  getSubContract(code: string): Promise<SubContractModel | null>;
  createSubContract(model: SubContractModel): Promise<string | null>;
  cancleSubContract(code: string): Promise<string | null>;
}
