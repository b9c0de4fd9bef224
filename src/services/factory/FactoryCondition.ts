import type { CategoryModel, CityModel, CooperationModes, JsonMap, LabelModel, PopulationScale, RegionModel } from '@/models';

/** What a screen gives to start a factory search from; the rest starts empty. */
export interface FactoryConditionOptions {
  starLevel?: number;
  adeptAtCategories?: CategoryModel[] | null;
  labels?: LabelModel[];
  cooperationModes?: CooperationModes[];
  approvalStatuses?: string | null;
  keyword?: string | null;
}

/** A pseudo-label some openers add to the drawer's choices; it never reaches the server. */
const CERTIFIED_LABEL = '已认证';

/**
 * One factory search. The screen that makes it hands the same object to its menus, its drawer,
 * its list and the keyword search, which all write into it before asking for a reload.
 */
export class FactoryCondition {
  /** Lowest star level, 1–5; 0 is any. */
  starLevel: number;
  /** Codes of the major categories. */
  categories: string[] | null = null;
  adeptAtCategories: CategoryModel[] | null;
  productiveOrientations: RegionModel | null = null;
  cities: CityModel[] | null = null;
  populationScales: PopulationScale | null = null;
  labels: LabelModel[];
  cooperationModes: CooperationModes[];
  /** Quality-level codes. */
  qualityLevels: string[] | null = null;
  keyword: string | null;
  /** Radius in metres; only sent with a centre. */
  distance: number | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  /** "approved" asks for certified factories only. */
  approvalStatuses: string | null;

  constructor(options: FactoryConditionOptions = {}) {
    this.starLevel = options.starLevel ?? 0;
    this.adeptAtCategories = options.adeptAtCategories === undefined ? [] : options.adeptAtCategories;
    this.labels = options.labels ?? [];
    this.cooperationModes = options.cooperationModes ?? [];
    this.approvalStatuses = options.approvalStatuses ?? null;
    this.keyword = options.keyword ?? null;
  }

  /** A search around a point: both coordinates above 0. */
  get hasLocation(): boolean {
    return (this.longitude ?? 0) > 0 && (this.latitude ?? 0) > 0;
  }

  /** The search body: around a point with its radius, or over the shown, complete profiles. */
  toDataJson(): JsonMap {
    const body: JsonMap = {
      categories: this.categories ?? [],
      adeptAtCategories: (this.adeptAtCategories ?? []).map((c) => c.code ?? ''),
      productiveOrientations:
        this.productiveOrientations?.isocode != null ? [this.productiveOrientations.isocode] : [],
      cities: (this.cities ?? []).map((c) => c.code ?? ''),
      starLevel: this.starLevel > 0 ? this.starLevel : '',
      labels: this.labels.filter((l) => l.name !== CERTIFIED_LABEL).map((l) => l.id ?? null),
      cooperationModes: [...this.cooperationModes],
      populationScales: this.populationScales === null ? [] : [this.populationScales],
      keyword: this.keyword ?? '',
      approvalStatuses: this.approvalStatuses ?? '',
      industrialClusters: [],
    };
    if (this.hasLocation) {
      body.longitude = this.longitude;
      body.latitude = this.latitude;
      body.distance = this.distance ?? '';
      body.qualityLevels = this.qualityLevels ?? [];
      return body;
    }
    body.qualityLevels = this.qualityLevels ?? [];
    body.enableShow = true;
    body.profileCompleted = true;
    return body;
  }
}
