import { dateToMillis, readRecord, writeList, type JsonMap } from '../codec';
import { StatisticsModel } from '../catalogue';
import type { FactoryModel } from '../company';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { FactoryCategoryCapacityModel } from './FactoryCategoryCapacityModel';

export interface FactoryCapacityModelOptions {
  categoryCapacities?: (FactoryCategoryCapacityModel | null)[] | null;
  longTerm?: boolean | null;
  belongTo?: FactoryModel | null;
  /** Defaults to 0 when left out. */
  clickTimes?: number | null;
  code?: string | null;
  dateEndPoint?: Date | null;
  dateStartPoint?: Date | null;
  /** Defaults to false when left out. */
  deleted?: boolean | null;
  /** Defaults to false when left out. */
  enabled?: boolean | null;
  id?: number | null;
  lastRefreshTime?: Date | null;
  remainRefreshTimes?: number | null;
  /** Defaults to 0 when left out. */
  showTimes?: number | null;
  statistics?: StatisticsModel | null;
  title?: string | null;
  /** Defaults to 0 when left out. */
  todayRefreshTimes?: number | null;
  /** Defaults to 0 when left out. */
  totalRefreshTimes?: number | null;
}

/** A factory's published free capacity: daily pieces per garment category. */
export class FactoryCapacityModel extends ItemModel {
  statistics: StatisticsModel | null;
  code: string | null;
  title: string | null;
  lastRefreshTime: Date | null;
  dateStartPoint: Date | null;
  dateEndPoint: Date | null;
  enabled: boolean | null;
  deleted: boolean | null;
  clickTimes: number | null;
  showTimes: number | null;
  todayRefreshTimes: number | null;
  belongTo: FactoryModel | null;
  totalRefreshTimes: number | null;
  remainRefreshTimes: number | null;
  /** Valid without an end date. */
  longTerm: boolean | null;
  categoryCapacities: (FactoryCategoryCapacityModel | null)[] | null;

  constructor(options: FactoryCapacityModelOptions = {}) {
    super();
    this.statistics = options.statistics ?? null;
    this.id = options.id ?? null;
    this.code = options.code ?? null;
    this.title = options.title ?? null;
    this.lastRefreshTime = options.lastRefreshTime ?? null;
    this.dateStartPoint = options.dateStartPoint ?? null;
    this.dateEndPoint = options.dateEndPoint ?? null;
    this.enabled = options.enabled === undefined ? false : options.enabled;
    this.deleted = options.deleted === undefined ? false : options.deleted;
    this.clickTimes = options.clickTimes === undefined ? 0 : options.clickTimes;
    this.showTimes = options.showTimes === undefined ? 0 : options.showTimes;
    this.todayRefreshTimes = options.todayRefreshTimes === undefined ? 0 : options.todayRefreshTimes;
    this.belongTo = options.belongTo ?? null;
    this.totalRefreshTimes = options.totalRefreshTimes === undefined ? 0 : options.totalRefreshTimes;
    this.remainRefreshTimes = options.remainRefreshTimes ?? null;
    this.longTerm = options.longTerm ?? null;
    this.categoryCapacities = options.categoryCapacities ?? null;
  }

  static fromJson(json: unknown): FactoryCapacityModel | null {
    return readRecord(json, 'FactoryCapacityModel', (r) => {
      return new FactoryCapacityModel({
        statistics: StatisticsModel.readHeld(r.raw('statistics'), r.field('statistics')),
        id: r.int('id'),
        code: r.text('code'),
        title: r.text('title'),
        lastRefreshTime: r.date('lastRefreshTime'),
        dateStartPoint: r.date('dateStartPoint'),
        dateEndPoint: r.date('dateEndPoint'),
        enabled: r.bool('enabled'),
        deleted: r.bool('deleted'),
        clickTimes: r.int('clickTimes'),
        showTimes: r.int('showTimes'),
        todayRefreshTimes: r.int('todayRefreshTimes'),
        belongTo: r.record('belongTo', Kinds.FactoryModel),
        totalRefreshTimes: r.int('totalRefreshTimes'),
        longTerm: r.bool('longTerm'),
        remainRefreshTimes: r.int('remainRefreshTimes'),
        categoryCapacities: r.list('categoryCapacities', Kinds.FactoryCategoryCapacityModel),
      });
    });
  }

  /** The counters come before the id here, unlike most records. */
  static toJson(m: FactoryCapacityModel | null): JsonMap | null {
    if (m === null) return null;
    return {
      statistics: StatisticsModel.writeHeld(m.statistics),
      id: m.id,
      code: m.code,
      title: m.title,
      lastRefreshTime: dateToMillis(m.lastRefreshTime),
      dateStartPoint: dateToMillis(m.dateStartPoint),
      dateEndPoint: dateToMillis(m.dateEndPoint),
      enabled: m.enabled,
      deleted: m.deleted,
      clickTimes: m.clickTimes,
      showTimes: m.showTimes,
      todayRefreshTimes: m.todayRefreshTimes,
      belongTo: Kinds.FactoryModel.toJson(m.belongTo),
      totalRefreshTimes: m.totalRefreshTimes,
      remainRefreshTimes: m.remainRefreshTimes,
      longTerm: m.longTerm,
      categoryCapacities: writeList(m.categoryCapacities, (c) => Kinds.FactoryCategoryCapacityModel.toJson(c)),
    };
  }
}
