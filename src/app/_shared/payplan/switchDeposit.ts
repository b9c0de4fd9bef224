import type { AbstractPayPlanItemModel, AbstractPayPlanModel } from '@/models';

/**
 * "有定金" appends a new deposit at the end when the plan has none; "无定金" drops every deposit,
 * so that its settings are lost.
 */
export function switchDeposit(plan: AbstractPayPlanModel, on: boolean, newDeposit: () => AbstractPayPlanItemModel): void {
  plan.isHaveDeposit = on;
  const items = plan.payPlanItems ?? [];
  if (!on) plan.payPlanItems = items.filter((item) => item?.moneyType !== 'DEPOSIT');
  else if (!items.some((item) => item?.moneyType === 'DEPOSIT')) plan.payPlanItems = [...items, newDeposit()];
}
