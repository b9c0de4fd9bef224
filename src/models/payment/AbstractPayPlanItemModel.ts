/*
 * Holds one phase of a payment plan and converts it from and to a JSON map. `fromJson` pulls typed
 * values out of the map through a reader, passes them to the constructor as options and then adds
 * the id; `toJson` lists the fields again under the same keys. Unset values are null throughout,
 * in the model as in the written map. Plans reach both converters through `Kinds`, for the
 * elements of their item list.
 */
import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { MonthType } from './MonthType';
import { PayMoneyType } from './PayMoneyType';
import { PayStatus } from './PayStatus';
import { TriggerEvent } from './TriggerEvent';
import { TriggerType } from './TriggerType';

/**
 * There is no `id` here, so whoever builds a phase with a known id has to assign it afterwards, as
 * `fromJson` does.
 */
export interface AbstractPayPlanItemModelOptions {
  moneyType?: PayMoneyType | null;
  triggerDays?: number | null;
  triggerEvent?: TriggerEvent | null;
  payPercent?: number | null;
  triggerType?: TriggerType | null;
  payStatus?: PayStatus | null;
  sequence?: number | null;
  brandPayStatus?: string | null;
  factoryPayStatus?: string | null;
  payDayNum?: number | null;
  monthlyStartDayNum?: number | null;
  monthlyEndDayNum?: number | null;
  isRange?: boolean | null;
  isLast?: boolean | null;
  monthType?: MonthType | null;
}

/**
 * One phase of a pay plan. Plans read from the server always hold this kind; the forms
 * create `CompanyPayPlanItemModel` for new phases, and both are written alike.
 */
export class AbstractPayPlanItemModel extends ItemModel {
  /** The share of the order total, as a fraction: 0.3 is 30 %. */
  payPercent: number | null;
  /**
   * Holds the code text itself, as the other enum fields do, so `toJson` can write it without
   * conversion.
   */
  triggerEvent: TriggerEvent | null;
  triggerDays: number | null;
  moneyType: PayMoneyType | null;
  /**
   * Stays null for phases made as `CompanyPayPlanItemModel`, whose constructor resets it after
   * this one has run.
   */
  triggerType: TriggerType | null;
  sequence: number | null;
  payStatus: PayStatus | null;
  brandPayStatus: string | null;
  factoryPayStatus: string | null;
  /** Day of the month; -1 is the month's last day. */
  payDayNum: number | null;
  /** Day of the month; -1 is the month's last day. */
  monthlyStartDayNum: number | null;
  /** Day of the month; -1 is the month's last day. */
  monthlyEndDayNum: number | null;
  isRange: boolean | null;
  isLast: boolean | null;
  monthType: MonthType | null;

  /**
   * `??` replaces only null and undefined, so `triggerDays: 0` stays 0 and `isLast: false` stays
   * false, while a left-out option becomes null.
   */
  constructor(options: AbstractPayPlanItemModelOptions = {}) {
    super();
    this.payPercent = options.payPercent ?? null;
    this.triggerEvent = options.triggerEvent ?? null;
    this.triggerDays = options.triggerDays ?? null;
    this.moneyType = options.moneyType ?? null;
    this.triggerType = options.triggerType ?? null;
    this.sequence = options.sequence ?? null;
    this.payStatus = options.payStatus ?? null;
    this.brandPayStatus = options.brandPayStatus ?? null;
    this.factoryPayStatus = options.factoryPayStatus ?? null;
    this.payDayNum = options.payDayNum ?? null;
    this.monthlyStartDayNum = options.monthlyStartDayNum ?? null;
    this.monthlyEndDayNum = options.monthlyEndDayNum ?? null;
    this.isRange = options.isRange ?? null;
    this.isLast = options.isLast ?? null;
    this.monthType = options.monthType ?? null;
  }

  /** The plan readers deal with null elements before calling this. */
  static fromJson(json: JsonMap): AbstractPayPlanItemModel {
    // The result type of `readRecord` allows null. The cast below drops it, which is right only as
    // long as callers pass a real map.
    return readRecord(json, 'AbstractPayPlanItemModel', (r) => {
      const item = new AbstractPayPlanItemModel({
        payPercent: r.double('payPercent'),
        triggerEvent: r.enumOf('triggerEvent', TriggerEvent),
        triggerDays: r.int('triggerDays'),
        moneyType: r.enumOf('moneyType', PayMoneyType),
        triggerType: r.enumOf('triggerType', TriggerType),
        payStatus: r.enumOf('payStatus', PayStatus),
        sequence: r.int('sequence'),
        brandPayStatus: r.text('brandPayStatus'),
        factoryPayStatus: r.text('factoryPayStatus'),
        payDayNum: r.int('payDayNum'),
        monthlyStartDayNum: r.int('monthlyStartDayNum'),
        monthlyEndDayNum: r.int('monthlyEndDayNum'),
        isRange: r.bool('isRange'),
        isLast: r.bool('isLast'),
        monthType: r.enumOf('monthType', MonthType),
      });
      item.id = r.int('id');
      return item;
    }) as AbstractPayPlanItemModel;
  }

  /**
   * Static and open to null, so a plan's list can hand over its elements as they are and a null
   * one stays null. A field added to the class needs an entry here and in `fromJson`, or it is
   * lost on a round trip.
   */
  static toJson(item: AbstractPayPlanItemModel | null): JsonMap | null {
    if (item === null) return null;
    return {
      id: item.id,
      payPercent: item.payPercent,
      triggerEvent: item.triggerEvent,
      triggerDays: item.triggerDays,
      moneyType: item.moneyType,
      triggerType: item.triggerType,
      sequence: item.sequence,
      payStatus: item.payStatus,
      brandPayStatus: item.brandPayStatus,
      factoryPayStatus: item.factoryPayStatus,
      payDayNum: item.payDayNum,
      monthlyStartDayNum: item.monthlyStartDayNum,
      monthlyEndDayNum: item.monthlyEndDayNum,
      isRange: item.isRange,
      isLast: item.isLast,
      monthType: item.monthType,
    };
  }
}
