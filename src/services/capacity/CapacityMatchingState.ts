import { DateFormatUtil } from '@/core';
import type { CategoryModel, CityModel, FactoryCapacityModel, JsonMap, RegionModel } from '@/models';
import type { PageEnvelope } from '../common/PageEnvelope';
import { PagedList } from '../paging/PagedList';
import { CapacityRepository } from './CapacityRepository';

/**
 * The capacities of every factory under the matching page's filters. It belongs to the page: each
 * opening starts without filters. A filter change empties the list, which then loads page 0 under it.
 */
export class CapacityMatchingState extends PagedList<FactoryCapacityModel> {
  /** Never the empty text. */
  keywords: string | null = null;
  dateStartPoint: Date | null = null;
  dateEndPoint: Date | null = null;
  region: RegionModel | null = null;
  city: CityModel | null = null;
  category: CategoryModel | null = null;

  constructor(private readonly repository: Pick<CapacityRepository, 'search'> = new CapacityRepository()) {
    super('CapacityMatchingState.list');
  }

  protected override fetchPage(page: number, size: number): Promise<PageEnvelope<FactoryCapacityModel> | null> {
    return this.repository.search(this.generateQueryParams({}), { page, size });
  }

  /** Adds the set filters to `map`; the city, when one is set, stands for its province. */
  generateQueryParams(map: JsonMap): JsonMap {
    if (this.keywords !== null && this.keywords !== '') map.keyword = this.keywords;
    if (this.dateStartPoint !== null) map.dateStartPoint = DateFormatUtil.formatYMD(this.dateStartPoint);
    if (this.dateEndPoint !== null) map.dateEndPoint = DateFormatUtil.formatYMD(this.dateEndPoint);
    const location = this.city?.code ?? (this.city === null ? this.region?.isocode : null);
    if (location !== null && location !== undefined) map.location = location;
    if (this.category?.code !== null && this.category?.code !== undefined) map.categoryCode = this.category.code;
    return map;
  }

  setKeywords(text: string): void {
    this.keywords = text === '' ? null : text;
    this.clear();
  }

  setCategory(category: CategoryModel | null): void {
    this.category = category;
    this.clear();
  }

  setRegion(region: RegionModel | null): void {
    this.region = region;
  }

  setCity(city: CityModel | null): void {
    this.city = city;
  }

  setDateStartPoint(date: Date | null): void {
    this.dateStartPoint = date;
  }

  setDateEndPoint(date: Date | null): void {
    this.dateEndPoint = date;
  }

  /** Empties the list; the list view loads page 0 again under the current filters. */
  clear(): void {
    this.reset();
  }
}
