import { decimalText, moneyTimes } from '@/core';
import type { EditApparelSizeVariantProductEntry } from '@/controls';
import type { ProductModel, SalesOrderType, SteppedPriceModel } from '@/models';
import { quantityOfText } from '../../_shared';

// The pricing of a market order, shared by the two buy forms and the confirmation.

type PriceList = readonly (SteppedPriceModel | null)[] | null;

/** The deposit is a fixed share of the amount. */
export const DEPOSIT_RATE = 0.3;

/** Future goods are priced on `steppedPrices`, spot and tail goods on `spotSteppedPrices`. */
export function priceListOf(product: ProductModel, type: SalesOrderType): PriceList {
  return type === 'FUTURE_GOODS' ? product.steppedPrices : product.spotSteppedPrices;
}

const rows = (list: PriceList): SteppedPriceModel[] => (list ?? []).filter((row): row is SteppedPriceModel => row !== null);
const minimumOf = (row: SteppedPriceModel) => row.minimumQuantity ?? 0;

/** The typed quantity of an entry; an empty text is none, and no quantity is below 0. */
export const entryQuantity = (entry: EditApparelSizeVariantProductEntry): number => Math.max(0, quantityOfText(entry.controller.text));

/** A size's stock; one below 0 or without a figure is none, so nothing of it can be bought. */
export const stockOf = (entry: EditApparelSizeVariantProductEntry): number => Math.max(0, entry.variant.quality ?? 0);

/** The sum of the entries' quantities: one colour's, or the whole product's. */
export function totalOf(entries: readonly EditApparelSizeVariantProductEntry[]): number {
  return entries.reduce((sum, entry) => sum + entryQuantity(entry), 0);
}

/**
 * The unit price for a total: the first row, by position, whose range holds it (the last row
 * is open upwards); the first row's price when none does; 0 without a list.
 */
export function unitPriceOf(list: PriceList, quantity: number): number {
  const prices = rows(list);
  if (prices.length === 0) return 0;
  for (let i = 0; i < prices.length; i += 1) {
    const last = i === prices.length - 1;
    if (quantity >= minimumOf(prices[i]!) && (last || quantity < minimumOf(prices[i + 1]!))) return prices[i]!.price ?? 0;
  }
  return prices[0]!.price ?? 0;
}

/** Quantity × price in whole cents. */
export const lineAmountOf = (quantity: number, price: number): number => moneyTimes(price, quantity);

/** 30 % of quantity × price in whole cents, rounded once. */
export const depositOf = (quantity: number, price: number): number => moneyTimes(price, quantity, DEPOSIT_RATE);

/** The basic lead time plus a day for each started increment beyond the basic quantity; no increment adds none. */
export function productionDaysOf(product: ProductModel, quantity: number): number {
  const basic = product.basicProduction;
  if (basic === null) return 0;
  const increment = product.productionIncrement ?? 0;
  const extra = quantity > basic && increment > 0 ? Math.ceil((quantity - basic) / increment) : 0;
  return (product.productionDays ?? 0) + extra;
}

/** The first row's minimum, which every order must reach; null without a list. */
export function firstMinimum(list: PriceList): number | null {
  const prices = rows(list);
  return prices.length === 0 ? null : minimumOf(prices[0]!);
}

/** Whether the total reaches the first row's minimum; always without a list. */
export function meetsMinimum(list: PriceList, total: number): boolean {
  const minimum = firstMinimum(list);
  return minimum === null || total >= minimum;
}

/** "红色-M:12件" per typed size over its stock, in variant order, then "超出库存！"; null when none is. */
export function stockProblem(entries: readonly EditApparelSizeVariantProductEntry[]): string | null {
  let message = '';
  for (const entry of entries) {
    const text = entry.controller.text;
    if (text === '' || entryQuantity(entry) <= stockOf(entry)) continue;
    message += `${entry.variant.color?.name ?? ''}-${entry.variant.size?.name ?? ''}:${text}件\n`;
  }
  return message === '' ? null : `${message}\n超出库存！`;
}

/** "￥" and the amount's plain text: ￥1110.0, ￥25.94. */
export const yuan = (value: number): string => `￥${decimalText(value)}`;

/** The list's range while nothing is typed: "￥18.0 ~ ￥20.0", "￥0.0 ~ ￥0.0" without a list. */
export const priceRangeText = (lowest: number, highest: number): string => `${yuan(lowest)} ~ ${yuan(highest)}`;

/** What a form or the confirmation shows and sends for its entries. */
export interface MarketOrderFigures {
  total: number;
  unitPrice: number;
  totalPrice: number;
  deposit: number;
  productionDays: number;
}

/** Every figure of the order, recomputed from the entries as they stand. */
export function figuresOf(product: ProductModel, type: SalesOrderType, entries: readonly EditApparelSizeVariantProductEntry[]): MarketOrderFigures {
  const total = totalOf(entries);
  const unitPrice = unitPriceOf(priceListOf(product, type), total);
  return {
    total,
    unitPrice,
    totalPrice: lineAmountOf(total, unitPrice),
    deposit: depositOf(total, unitPrice),
    productionDays: productionDaysOf(product, total),
  };
}
