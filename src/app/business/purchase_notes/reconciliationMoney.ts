import { decimalText } from '@/core';

/** The money a reconciliation note works out; a missing amount counts 0. */
export interface ReconciliationFigures {
  unitPrice: number | null;
  totalAmount: number;
  delayDeduction: number | null;
  qualityDeduction: number | null;
  otherDeduction: number | null;
  otherFunds: number | null;
  /** What the order's pay plan has taken so far. */
  paidAmount: number | null;
}

const money = (value: number | null) => decimalText(value ?? 0);

/** Pieces × unit price, less the three deductions, plus the other increase; left to right, unrounded. */
export function shouldPay(f: ReconciliationFigures): number {
  return f.totalAmount * (f.unitPrice ?? 0) - (f.delayDeduction ?? 0) - (f.qualityDeduction ?? 0) - (f.otherDeduction ?? 0) + (f.otherFunds ?? 0);
}

/** The five computed rows under the processing mode, label and value. */
export function reconciliationRows(f: ReconciliationFigures): [string, string][] {
  const price = f.unitPrice ?? 0;
  const pay = shouldPay(f);
  return [
    ['数量合计', String(f.totalAmount)],
    ['金额合计', `￥${money(price)}X${f.totalAmount}=￥${money(price * f.totalAmount)}`],
    ['实际应付总额', `￥${money(pay)}`],
    ['已付', `￥${money(f.paidAmount)}`],
    ['剩余应付金额\t', `￥${money(pay - (f.paidAmount ?? 0))}`],
  ];
}
