import { decimalText, roundMoney } from '@/core';
import { AmountStatusLocalizedMap, FlowSourceLocalizedMap, type AmountFlowType, type AmountStatus, type FlowSource } from '@/models';

/** An account-page amount: rounded to two decimals, then its shortest text (12.346 → "12.35", 12 → "12.0"); none counts as 0. */
export function roundedAmount(value: number | null | undefined): string {
  return decimalText(roundMoney(value ?? 0));
}

/** A wallet amount as it stands, at least one decimal (12 → "12.0"); none counts as 0. */
export function walletAmount(value: number | null | undefined): string {
  return decimalText(value ?? 0);
}

/** "+" into the wallet, "-" out of it, nothing for a movement without direction. */
export function flowSign(type: AmountFlowType | null | undefined): string {
  if (type === 'INFLOW') return '+';
  if (type === 'OUTFLOW') return '-';
  return '';
}

/** A code without a label shows nothing. */
export const sourceLabel = (source: FlowSource | null | undefined): string => (source == null ? '' : (FlowSourceLocalizedMap.get(source) ?? ''));
export const statusLabel = (status: AmountStatus | null | undefined): string => (status == null ? '' : (AmountStatusLocalizedMap.get(status) ?? ''));
