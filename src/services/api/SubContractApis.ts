import { restPath, type PathValue } from './restPath';

/** Subcontracts. */
export class SubContractApis {
  static readonly subcontracts = '/{baseSiteId}/subcontract';
  static readonly subcontractsOfFactory = '/{baseSiteId}/subcontract/factory/all';
  static readonly subcontractNew = '/{baseSiteId}/subcontract/new';

  static subcontractCancelled(code: PathValue): string {
    return restPath`/{baseSiteId}/subcontract/cancelled/${code}`;
  }

  static subcontractDetail(code: PathValue): string {
    return restPath`/{baseSiteId}/subcontract/${code}`;
  }
}
