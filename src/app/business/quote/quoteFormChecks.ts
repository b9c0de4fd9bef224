import { moneySum } from '@/core';

/** An input's amount: the text after its first "￥" (all of it without one); empty is 0. */
export function amountOf(text: string): number {
  const at = text.indexOf('￥');
  const digits = at < 0 ? text : text.slice(at + 1);
  const value = Number.parseFloat(digits);
  return Number.isNaN(value) ? 0 : value;
}

export interface QuoteFormAmounts {
  price: string;
  fabric: string;
  excipients: string;
  processing: string;
  other: string;
  delivery: Date | null;
}

/**
 * The first check the quote fails, as its message; null when it may be sent. The breakdown is
 * added in whole cents, so 0.1 + 0.2 is the 0.3 it reads as; the proofing fee is no part of it.
 */
export function quoteFormProblem({ price, fabric, excipients, processing, other, delivery }: QuoteFormAmounts): string | null {
  if (price === '') return '请输入订单报价';
  if (delivery === null) return '请选择交货日期';
  const sum = moneySum([excipients, fabric, processing, other].map(amountOf));
  if (sum > amountOf(price)) return '报价明细总金额大于订单报价金额';
  return null;
}
