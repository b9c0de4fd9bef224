import { checkMoney, moneyTimes } from '@/core';
import type { EditApparelSizeVariantProductEntry } from '@/controls';
import type { ProofingModel } from '@/models';

/** The pieces typed per colour and size; an empty cell adds nothing. */
export function typedPieces(entries: readonly EditApparelSizeVariantProductEntry[] | null): number {
  return (entries ?? []).reduce((sum, entry) => (entry.controller.text === '' ? sum : sum + Number.parseInt(entry.controller.text, 10)), 0);
}

/** The pieces of an order's lines. */
export function orderPieces(order: ProofingModel | null): number {
  return (order?.entries ?? []).reduce((sum, entry) => sum + (entry?.quantity ?? 0), 0);
}

/** The fee per piece of the input as the money reader takes it, "￥" left out; null while it is empty or refused. */
export function feeOf(text: string): number | null {
  return checkMoney(text).amount;
}

/** The pieces times the fee in whole cents; null while the fee is empty. */
export function totalOf(pieces: number, feeText: string): number | null {
  const fee = feeOf(feeText);
  return fee === null ? null : moneyTimes(fee, pieces);
}

/** The first reason a new order cannot be sent, in the order they are checked; null when it can. */
export function createProblem(hasProduct: boolean, entries: readonly unknown[] | null, feeText: string): string | null {
  if (!hasProduct || entries === null) return '请选择产品和数量';
  if (feeText === '') return '请填写打样费';
  return null;
}
