import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CompanyPayPlanItemModel, CompanyPayPlanModel } from '@/models';
import { PayPlanHelper } from './PayPlanHelper';
import { SimplePayPlanForm } from './SimplePayPlanForm';
import { writeShownShares } from './writeShownShares';

function requirementPlan(depositDays = 5) {
  return new CompanyPayPlanModel({
    isHaveDeposit: true,
    payPlanType: 'PHASEONE',
    payPlanItems: [
      new CompanyPayPlanItemModel({ moneyType: 'DEPOSIT', triggerEvent: 'CONTRACT_SIGNED', triggerDays: depositDays, payPercent: 0.3 }),
      new CompanyPayPlanItemModel({ moneyType: 'PHASEONE', triggerEvent: 'RECONCILIATION_CONFIRMED', triggerDays: 5 }),
    ],
  });
}

function withDeposit(payPercent: number | null) {
  const plan = requirementPlan();
  deposit(plan)!.payPercent = payPercent;
  return plan;
}

/** A host that re-renders on every report, as the order forms do. */
function Host({ plan, onChange }: { plan: CompanyPayPlanModel; onChange: (plan: CompanyPayPlanModel) => void }) {
  const [given] = useState(plan);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <SimplePayPlanForm
      payPlan={given}
      onChange={(changed) => {
        onChange(changed);
        redraw();
      }}
    />
  );
}

function mount(plan = requirementPlan()) {
  const onChange = vi.fn();
  const user = userEvent.setup();
  render(<Host plan={plan} onChange={onChange} />);
  return { plan, onChange, user };
}

const deposit = (plan: CompanyPayPlanModel) => PayPlanHelper.itemOf(plan, 'DEPOSIT');
const tail = (plan: CompanyPayPlanModel) => PayPlanHelper.itemOf(plan, 'PHASEONE')!;

/** Taps the slider's track at the whole percent, the track being 89 px wide from 10 % to 99 %. */
function slideTo(percent: number) {
  const track = document.querySelector('.adm-slider-track') as HTMLElement;
  Object.defineProperty(track, 'offsetWidth', { configurable: true, value: 89 });
  track.getBoundingClientRect = () => ({ left: 0, top: 0, right: 89, bottom: 4, width: 89, height: 4, x: 0, y: 0, toJSON: () => ({}) });
  fireEvent.click(track, { clientX: percent - 10 });
}

function openMenu() {
  const open = [...document.querySelectorAll('.adm-popover')].find((p) => !p.classList.contains('adm-popover-hidden'));
  if (open === undefined) throw new Error('no open menu');
  return open as HTMLElement;
}

describe('SimplePayPlanForm', () => {
  it('shows the deposit, its share and both days', () => {
    mount();
    expect(screen.getByRole('radio', { name: '有定金' })).toBeChecked();
    expect(screen.getByTestId('deposit-percent')).toHaveTextContent('30%');
    expect(screen.getByRole('button', { name: /^签订《生产合同》后：天数：/ })).toHaveTextContent('5天');
    expect(screen.getByRole('button', { name: /^确认《对账单》后：天数：/ })).toHaveTextContent('5天');
  });

  it('moves both shares with the slider, in whole percents, and reports the same plan', () => {
    const { plan, onChange } = mount();
    slideTo(45);
    expect([deposit(plan)?.payPercent, tail(plan).payPercent]).toEqual([0.45, 0.55]);
    expect(screen.getByTestId('deposit-percent')).toHaveTextContent('45%');
    slideTo(57);
    expect([deposit(plan)?.payPercent, tail(plan).payPercent]).toEqual([0.57, 0.43]);
    expect(onChange).toHaveBeenLastCalledWith(plan);
  });

  it('drops the deposit with "无定金" and brings it back at 30 % and 5 days with "有定金"', async () => {
    const { plan, onChange, user } = mount();
    slideTo(45);
    await user.click(screen.getByRole('radio', { name: '无定金' }));
    expect(plan.isHaveDeposit).toBe(false);
    expect(plan.payPlanItems!.map((i) => i?.moneyType)).toEqual(['PHASEONE']);
    // Without a deposit the balance pays everything.
    expect(tail(plan).payPercent).toBe(1);
    expect(screen.queryByTestId('deposit-percent')).toBeNull();
    expect(screen.queryByText('定金支付时间：')).toBeNull();
    await user.click(screen.getByRole('radio', { name: '有定金' }));
    expect(screen.getByTestId('deposit-percent')).toHaveTextContent('30%');
    const back = deposit(plan)!;
    expect([back.payPercent, back.triggerEvent, back.triggerDays]).toEqual([0.3, 'CONTRACT_SIGNED', 5]);
    // The balance is the rest of the deposit shown.
    expect(tail(plan).payPercent).toBe(0.7);
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the start plan', requirementPlan(), [0.3, 0.7]],
    ['a share below the slider', withDeposit(0.05), [0.1, 0.9]],
    ['no share at all', withDeposit(null), [0.1, 0.9]],
  ] as const)('an untouched block over %s sends the shares it shows', (_case, plan, shares) => {
    mount(plan);
    expect(screen.getByTestId('deposit-percent')).toHaveTextContent(`${Math.round(shares[0] * 100)}%`);
    writeShownShares(plan);
    expect([deposit(plan)?.payPercent, tail(plan).payPercent]).toEqual(shares);
  });

  it('offers 1 to 9 days, sets the chosen item only, and highlights none for a day outside them', async () => {
    const { plan, user } = mount(requirementPlan(12));
    await user.click(screen.getByRole('button', { name: /^签订《生产合同》后：天数：/ }));
    const menu = openMenu();
    expect(within(menu).getAllByText(/天$/).map((e) => e.textContent)).toEqual(['1天', '2天', '3天', '4天', '5天', '6天', '7天', '8天', '9天']);
    expect(menu.querySelectorAll('[data-current="true"]')).toHaveLength(0);
    expect(screen.getByRole('button', { name: /^签订《生产合同》后：天数：/ })).toHaveTextContent('12天');
    await user.click(within(menu).getByText('3天'));
    expect([deposit(plan)?.triggerDays, tail(plan).triggerDays]).toEqual([3, 5]);
    await user.click(screen.getByRole('button', { name: /^确认《对账单》后：天数：/ }));
    await waitFor(() => expect(openMenu().querySelector('[data-current="true"]')).toHaveTextContent('5天'));
    await user.click(within(openMenu()).getByText('9天'));
    expect([deposit(plan)?.triggerDays, tail(plan).triggerDays]).toEqual([3, 9]);
  });

  it('shows a help message over the dimmed screen until a tap', async () => {
    const { user } = mount();
    await user.click(screen.getByRole('button', { name: '提示：工厂将收到定金后安排生产' }));
    // The mask keeps its content from assistive technology; it is found as a sighted user sees it.
    const message = await screen.findByRole('button', { name: '提示 工厂将收到定金后安排生产', hidden: true });
    expect(document.querySelector('.adm-mask')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.38)' });
    await user.click(message);
    await waitFor(() => expect(screen.queryByRole('button', { name: '提示 工厂将收到定金后安排生产', hidden: true })).toBeNull());
  });
});
