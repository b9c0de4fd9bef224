import type { AbstractPayPlanModel } from '@/models';
import { editPayPlan } from './editPayPlan';
import { PayPlanHelper } from './PayPlanHelper';

/** The deposit shares the slider offers, in whole percents. */
export const DEPOSIT_PERCENT_RANGE = { min: 10, max: 99 } as const;

/** The deposit percent as the slider shows it: a share outside its range sits at the nearer end. */
export function shownDepositPercent(plan: AbstractPayPlanModel): number {
  const percent = PayPlanHelper.percentOf(PayPlanHelper.itemOf(plan, 'DEPOSIT')?.payPercent ?? null);
  return Math.min(DEPOSIT_PERCENT_RANGE.max, Math.max(DEPOSIT_PERCENT_RANGE.min, percent));
}

/**
 * Writes into the plan the shares the pay-terms block shows, so that what is sent is what was
 * seen: with a deposit, the deposit at the slider's percent and the balance the rest; without
 * one, the balance pays everything.
 */
export function writeShownShares(plan: AbstractPayPlanModel, depositPercent = shownDepositPercent(plan)): void {
  const deposit = PayPlanHelper.itemOf(plan, 'DEPOSIT');
  const balance = PayPlanHelper.itemOf(plan, 'PHASEONE');
  const withDeposit = plan.isHaveDeposit === true && deposit !== null;
  if (withDeposit) editPayPlan(deposit, { payPercent: depositPercent / 100 });
  if (balance !== null) editPayPlan(balance, { payPercent: (100 - (withDeposit ? depositPercent : 0)) / 100 });
}
