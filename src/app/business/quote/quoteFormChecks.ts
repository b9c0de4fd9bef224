import { checkMoney, moneySum } from '@/core';

/** An input's amount as the money reader takes it, its "￥" ignored; empty, or refused, is 0. */
const amountOf = (text: string): number => checkMoney(text).amount ?? 0;

export interface QuoteFormAmounts {
  price: string;
  fabric: string;
  excipients: string;
  processing: string;
  other: string;
  delivery: Date | null;
}

/**
 * The first check the quote fails, as its message; null when it may be sent. Each amount has been
 * taken by its field before (`AmountInput.check`). The breakdown is
 * added in whole cents, so 0.1 + 0.2 is the 0.3 it reads as; the proofing fee is no part of it.
 */
export function quoteFormProblem({ price, fabric, excipients, processing, other, delivery }: QuoteFormAmounts): string | null {
  if (price === '') return '请输入订单报价';
  if (delivery === null) return '请选择交货日期';
  const sum = moneySum([excipients, fabric, processing, other].map(amountOf));
  if (sum > amountOf(price)) return '报价明细总金额大于订单报价金额';
  return null;
}
