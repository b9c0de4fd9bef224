import { decimalText, moneySum, moneyTimes } from '@/core';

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

/** Pieces × unit price, less the three deductions, plus the other increase; in whole cents. */
export function shouldPay(f: ReconciliationFigures): number {
  const deductions = [f.delayDeduction, f.qualityDeduction, f.otherDeduction].map((amount) => (amount === null ? null : -amount));
  return moneySum([moneyTimes(f.unitPrice ?? 0, f.totalAmount), ...deductions, f.otherFunds]);
}

/** The five computed rows under the processing mode, label and value. */
export function reconciliationRows(f: ReconciliationFigures): [string, string][] {
  const price = f.unitPrice ?? 0;
  const pay = shouldPay(f);
  return [
    ['数量合计', String(f.totalAmount)],
    ['金额合计', `￥${money(price)}X${f.totalAmount}=￥${money(moneyTimes(price, f.totalAmount))}`],
    ['实际应付总额', `￥${money(pay)}`],
    ['已付', `￥${money(f.paidAmount)}`],
    ['剩余应付金额\t', `￥${money(moneySum([pay, f.paidAmount === null ? null : -f.paidAmount]))}`],
  ];
}
