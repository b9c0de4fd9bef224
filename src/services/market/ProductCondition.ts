import type { CategoryModel, CityModel, JsonMap, ProductType, RegionModel } from '@/models';

export interface ProductConditionOptions {
  region?: RegionModel | null;
  cities?: CityModel[] | null;
  sortCondition?: string | null;
  sort?: string | null;
  minSteppedPrice?: number | null;
  maxSteppedPrice?: number | null;
  productTypes?: ProductType[] | null;
  createdDateFrom?: Date | null;
  createdDateTo?: Date | null;
}

/**
 * The market's product query. The page that makes one hands the same object to its menus, its
 * filter drawer and its list, and each of them writes into it before asking for a reload.
 */
export class ProductCondition {
  categories: CategoryModel[];
  keyword: string | null;
  /** "steppedPrice", "starLevel", "totalOrdersCount" or "salesVolume"; null is the server's order. */
  sortCondition: string | null;
  /** "asc" or "desc". */
  sort: string | null;
  /** Style codes of the style catalogue. */
  attributes: string[] | null = null;
  minSteppedPrice: number | null;
  maxSteppedPrice: number | null;
  region: RegionModel | null;
  cities: CityModel[] | null;
  productTypes: ProductType[];
  createdDateFrom: Date | null;
  createdDateTo: Date | null;

  constructor(categories: CategoryModel[] | null = null, keyword: string | null = null, options: ProductConditionOptions = {}) {
    this.categories = categories ?? [];
    this.keyword = keyword;
    this.region = options.region ?? null;
    this.cities = options.cities ?? null;
    this.sortCondition = options.sortCondition ?? null;
    this.sort = options.sort ?? null;
    this.minSteppedPrice = options.minSteppedPrice ?? null;
    this.maxSteppedPrice = options.maxSteppedPrice ?? null;
    this.productTypes = options.productTypes ?? [];
    this.createdDateFrom = options.createdDateFrom ?? null;
    this.createdDateTo = options.createdDateTo ?? null;
  }

  /** The "sort" query parameter: key and direction, or "" for the server's order. */
  get sortQuery(): string {
    return this.sortCondition === null ? '' : `${this.sortCondition},${this.sort ?? ''}`;
  }

  /** The search body; the optional keys only when set. */
  toDataJson(): JsonMap {
    const body: JsonMap = {
      categories: this.categories.map((c) => c.code ?? ''),
      keyword: this.keyword ?? '',
      approvalStatuses: ['approved'],
      attributes: [...(this.attributes ?? [])],
      // One text under a plural key, as the server reads it.
      regions: this.region?.isocode ?? '',
      cities: (this.cities ?? []).map((c) => c.code ?? ''),
    };
    if (this.minSteppedPrice !== null) body.minSteppedPrice = this.minSteppedPrice;
    if (this.maxSteppedPrice !== null) body.maxSteppedPrice = this.maxSteppedPrice;
    if (this.createdDateFrom !== null) body.createdDateFrom = this.createdDateFrom.getTime();
    if (this.createdDateTo !== null) body.createdDateTo = this.createdDateTo.getTime();
    if (this.productTypes.length > 0) body.productType = [...this.productTypes];
    return body;
  }
}
