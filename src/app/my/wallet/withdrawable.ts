import { checkMoney, readMoney } from '@/core';

/** The amount typed, when it is one the wallet can pay out: above 0, at most two decimals and not above `canCashOut`; else null. */
export function withdrawalAmount(text: string, canCashOut: number | null | undefined): number | null {
  const amount = readMoney(text);
  // Without a withdrawable amount nothing can be withdrawn.
  return amount !== null && amount > 0 && amount <= (canCashOut ?? 0) ? amount : null;
}

/** Why a typed number cannot go out as money: "0.001" has more decimals than a cent; null for any other text. */
export function withdrawalProblem(text: string): string | null {
  return checkMoney(text, { signed: true }).problem === 'decimals' ? '提现金额最多两位小数' : null;
}
