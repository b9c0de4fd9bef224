import type { CooperatorModel, JsonMap } from '@/models';
import type { BaseResponse } from '../common/BaseResponse';
import type { CooperatorResponse } from '../common/cooperatorEnvelopes';
import type { QueryParameters } from '../net/HttpManager';

export interface CooperatorListArgs {
  /** The filter body ("type", "keyword", "category"); an empty one lists every cooperator. */
  data?: JsonMap | null;
  /** Query parameters such as "page" and "size"; none leaves the page to the server. */
  params?: QueryParameters | null;
}

/** The requests about the company's partners; the deletion is the class's own. */
export interface CooperatorRepository {
  list(args?: CooperatorListArgs): Promise<CooperatorResponse | null>;
  getDetail(id: number): Promise<CooperatorModel | null>;
  appendCooperator(model: CooperatorModel): Promise<BaseResponse | null>;
}
