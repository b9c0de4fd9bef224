import { restPath, type PathValue } from './restPath';

/** Free production capacity. */
export class CapacityApis {
  static readonly capacities = '/{baseSiteId}/factory/capacity/list';
  static readonly capacitySave = '/{baseSiteId}/factory/capacity/save';
  static readonly capacitySearch = '/{baseSiteId}/factory/capacity/search';

  static refresh(code: PathValue): string {
    return restPath`/{baseSiteId}/factory/capacity/refresh/${code}`;
  }

  static switchStatus(code: PathValue): string {
    return restPath`/{baseSiteId}/factory/capacity/switch/status/${code}`;
  }
}
