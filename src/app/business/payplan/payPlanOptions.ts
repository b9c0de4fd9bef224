/*
 * Builds the option lists for the pay plan menus and the texts shown on their faces. Lists and
 * faces take their wording from the same localized maps, so a chosen entry reads the same in the
 * menu and on its face. The lists are made once, when the module loads, and are shared by the
 * menus that use them.
 */
import { MonthTypeLocalizedMap, TriggerEventLocalizedMap, type MonthType, type TriggerEvent } from '@/models';
import type { PayPlanOption } from '../../_shared';

/**
 * Takes the label map first and returns the mapper that map() calls for one value. A value the map
 * lacks keeps its place in the list with an empty label.
 */
const option = <T,>(labels: ReadonlyMap<T, string>) => (value: T): PayPlanOption<T & (string | number)> => ({
  value: value as T & (string | number),
  label: labels.get(value) ?? '',
});

/** Every trigger event, in the menus' order. */
export const PHASE_TRIGGERS: readonly PayPlanOption<TriggerEvent>[] = (
  ['ORDER_CONFIRMED', 'CONTRACT_SIGNED', 'DELIVERY_CONFIRMED', 'RECONCILIATION_CONFIRMED', 'INVOICE_RECEIVED'] as const
).map(option(TriggerEventLocalizedMap));

/** The events a monthly settlement may follow. */
export const MONTHLY_TRIGGERS: readonly PayPlanOption<TriggerEvent>[] = (
  ['DELIVERY_CONFIRMED', 'RECONCILIATION_CONFIRMED', 'INVOICE_RECEIVED'] as const
).map(option(TriggerEventLocalizedMap));

export const MONTHS: readonly PayPlanOption<MonthType>[] = (['CURRENT_MONTH', 'NEXT_MONTH'] as const).map(option(MonthTypeLocalizedMap));

/** 1% to 99%. */
export const PERCENTS: readonly PayPlanOption<number>[] = Array.from({ length: 99 }, (_, at) => ({ value: at + 1, label: `${at + 1}%` }));

/**
 * A plan without an event yet gives an empty face, as does an event that has no label.
 */
export const triggerLabel = (event: TriggerEvent | null) => (event === null ? '' : (TriggerEventLocalizedMap.get(event) ?? ''));
export const monthLabel = (month: MonthType | null) => (month === null ? '' : (MonthTypeLocalizedMap.get(month) ?? ''));
