import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CompanyPayPlanModel } from '@/models';
import { renderPage } from '../../testing/renderPage';
import { RequirementPayForm } from './RequirementPayForm';

const shares = (plan: CompanyPayPlanModel) => (plan.payPlanItems ?? []).map((item) => [item?.moneyType, item?.payPercent]);

describe('RequirementPayForm', () => {
  it('hands back the shares it shows when "确定" is tapped with the slider untouched', async () => {
    const { user, outcome } = renderPage(<RequirementPayForm payPlan={null} />);
    expect(screen.getByTestId('deposit-percent')).toHaveTextContent('30%');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(shares(outcome.value as CompanyPayPlanModel)).toEqual([
      ['DEPOSIT', 0.3],
      ['PHASEONE', 0.7],
    ]);
  });

  it('without a deposit the balance is the whole', async () => {
    const { user, outcome } = renderPage(<RequirementPayForm payPlan={null} />);
    await user.click(screen.getByRole('radio', { name: '无定金' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(shares(outcome.value as CompanyPayPlanModel)).toEqual([['PHASEONE', 1]]);
  });
});
