/*
 * Renders the pay plan form above a picker route and drives it by its visible labels, against a
 * sandbox whose recorder keeps the requests. The tests judge the outcome by the live preview, the
 * toast, the body of the recorded create request and the navigator's stack. A stack that still
 * ends in "page" means the form stayed open; one that ends in "picker" means it closed. Refusals
 * by the form's own checks must leave no create request behind, while a failed save must leave the
 * form open for another try.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CompanyPayPlanModel } from '@/models';
import { PayPlanRepositoryImpl, type PayPlanRepository } from '@/services';
import { sandboxServer } from '../../../../test/sandbox/node';
import { answerWith } from '../../../../test/sandbox/session';
import { renderPage, stackNames } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { PayPlanFormPage } from './PayPlanFormPage';

const session = pageSandbox();

const confirm = () => screen.getByRole('button', { name: '确定' });
/**
 * Filters by exact path, so reads of the plan list don't count. The recorder is asked anew on each
 * call, so call this after the step under test.
 */
const creates = async () => (await session.recorder.requests()).filter((r) => r.path === '/b2b/payPlan/create');
const preview = () => screen.getByTestId('pay-plan-preview');

type User = ReturnType<typeof renderPage>['user'];

/**
 * Opens the menu by its button, then picks the entry inside the popover that is open, not in the
 * whole page, where the same text may also stand in the preview or another menu.
 */
async function choose(user: User, menu: string, entry: string) {
  // Matched only up to the colon, so the button is found whatever text follows it.
  await user.click(screen.getByRole('button', { name: new RegExp(`^${menu}：`) }));
  const popover = await waitFor(() => {
    // A popover closed earlier can still be in the document with the hidden class; without this
    // test a second choice could land in the first menu.
    const open = [...document.querySelectorAll('.adm-popover')].find((p) => !p.classList.contains('adm-popover-hidden'));
    // Throwing makes waitFor try again until the popover has opened.
    if (open === undefined) throw new Error('no open menu');
    return open as HTMLElement;
  });
  // The exact match matters for percents: "6%" must not also hit "36%".
  await user.click(within(popover).getByText(entry, { exact: true }));
}

async function nameIt(user: User, name = '三期付款') {
  await user.type(screen.getByPlaceholderText('请输入方案名称'), name);
}

describe('PayPlanFormPage', () => {
  it('opens with a 30 % deposit and one phase, previewed live', () => {
    renderPage(<PayPlanFormPage />, { below: ['picker'] });
    expect(screen.getByText('创建账务方案')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '有定金' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '一期尾款' })).toBeChecked();
    // The stored share of the only balance phase is 0.3, yet the text speaks of the remainder,
    // because the last phase takes what is left.
    expect(preview().textContent).toBe(
      '定金：在双方确认订单后5天以内，甲方应向乙方支付合同总额的30%为定金\n一期款：在双方确认订单后5天以内，甲方应向乙方支付合同剩余部分款项（以上所有款项金额以双方对账金额为准）',
    );
    expect(screen.getByTestId('phase-PHASEONE')).toHaveTextContent('剩余全部款项');
  });

  // The blank name is as good as an empty one, since the check trims before it compares.
  it.each(['', '   '])('refuses the name %j with a toast and sends nothing', async (name) => {
    const { user, navigator } = renderPage(<PayPlanFormPage />, { below: ['picker'] });
    if (name !== '') await nameIt(user, name);
    await user.click(confirm());
    expect(await screen.findByText('请填写方案名称！')).toBeInTheDocument();
    expect(await creates()).toEqual([]);
    expect(stackNames(navigator)).toEqual(['/', 'picker', 'page']);
  });

  // The deposit counts towards the sum: 6 + 58 + 36 + 0 for the third phase is 100, and the check
  // refuses from 100 on because nothing would be left for the last phase.
  it('refuses 6 % + 58 % + 36 %, which make exactly 100 %', async () => {
    const { user } = renderPage(<PayPlanFormPage />, { below: ['picker'] });
    await nameIt(user);
    // The switch keeps the deposit and brings three new phases of 30 %, 30 % and 0 %; the choices
    // below then replace the first three shares.
    await user.click(screen.getByRole('radio', { name: '三期尾款' }));
    await choose(user, '定金付款比例', '6%');
    await choose(user, '一期款付款比例', '58%');
    await choose(user, '二期款付款比例', '36%');
    expect(screen.getByTestId('phase-PHASETHREE')).toHaveTextContent('剩余全部款项');
    await user.click(confirm());
    expect(await screen.findByText('付款比例总和不能超过100%')).toBeInTheDocument();
    expect(await creates()).toEqual([]);
  });

  // 57 % deposit and the untouched 30 % of the phase make 87, below the limit of 100, so the plan
  // is sent.
  it('sends 57 % as 0.57 with the terms text, says so and closes with true', async () => {
    const { user, navigator, outcome } = renderPage(<PayPlanFormPage />, { below: ['picker'] });
    await nameIt(user);
    await user.type(screen.getByPlaceholderText('请输入备注留言...'), '老客户');
    await choose(user, '定金付款比例', '57%');
    await choose(user, '定金事件', '签署合同');
    await user.click(confirm());
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value).toBe(true);
    expect(stackNames(navigator)).toEqual(['/', 'picker']);
    expect(screen.getByText('创建成功！')).toBeInTheDocument();
    const [request] = await creates();
    const body = request!.body as { payPlanItems: { moneyType: string; payPercent: number; triggerEvent: string }[] } & Record<string, unknown>;
    // Only the deposit's trigger was changed, so the phase must keep its own default event.
    expect(body.payPlanItems.map((i) => [i.moneyType, i.payPercent, i.triggerEvent])).toEqual([
      ['DEPOSIT', 0.57, 'CONTRACT_SIGNED'],
      ['PHASEONE', 0.3, 'ORDER_CONFIRMED'],
    ]);
    expect([body.name, body.remarks, body.isHaveDeposit, body.payPlanType, body.id, body.approvalStatus]).toEqual([
      '三期付款',
      '老客户',
      true,
      'PHASEONE',
      null,
      null,
    ]);
    // This text is written into the plan at submit, so it has to carry the chosen 57 % and the
    // contract event, not the defaults the form opened with.
    expect(body.previewText).toBe(
      '定金：在双方签署合同后5天以内，甲方应向乙方支付合同总额的57%为定金\n一期款：在双方确认订单后5天以内，甲方应向乙方支付合同剩余部分款项（以上所有款项金额以双方对账金额为准）',
    );
  });

  // Switching off removes the deposit item and switching on appends a fresh one, so the stored
  // order becomes phase, deposit. The preview must not depend on that order.
  it('lists a deposit switched off and on last, and shows its section first', async () => {
    const { user } = renderPage(<PayPlanFormPage />, { below: ['picker'] });
    await nameIt(user);
    await user.click(screen.getByRole('radio', { name: '无定金' }));
    expect(screen.queryByTestId('phase-DEPOSIT')).toBeNull();
    await user.click(screen.getByRole('radio', { name: '有定金' }));
    expect(preview().textContent?.startsWith('定金：在双方确认订单后5天以内，甲方应向乙方支付合同总额的30%为定金\n')).toBe(true);
    await user.click(confirm());
    // The request goes out asynchronously after the click, so the test waits for it before it
    // reads the body.
    await waitFor(async () => expect(await creates()).toHaveLength(1));
    const [request] = await creates();
    expect((request!.body as { payPlanItems: { moneyType: string }[] }).payPlanItems.map((i) => i.moneyType)).toEqual(['PHASEONE', 'DEPOSIT']);
  });

  // Both choices are made on the first half only. The second half must show the same cut-off day
  // and event, while its own end on day 11 and its payment on day 10 of the next month stay as
  // they were by default.
  it('makes the second half of a twice-a-month plan follow the first one\'s day and trigger', async () => {
    const { user } = renderPage(<PayPlanFormPage />, { below: ['picker'] });
    await user.click(screen.getByRole('radio', { name: '一月两结' }));
    await choose(user, '截止日', '月底');
    await choose(user, '结算事件', '收到发票');
    expect(screen.getByTestId('monthly-two')).toHaveTextContent('当月月底至');
    expect(screen.getByTestId('monthly-two')).toHaveTextContent('前完成事件收到发票');
    expect(preview().textContent).toBe(
      '定金：在双方确认订单后5天以内，甲方应向乙方支付合同总额的30%为定金\n一月两结：每月月底前完成收到发票后于本月10号支付相应款项,月底后至11号前完成收到发票后于下月10号支付相应款项（以上所有款项金额以双方对账金额为准）',
    );
  });

  it('keeps the input after a refused save and sends the plan again', async () => {
    answerWith('post', '/{baseSiteId}/payPlan/create', 500);
    const { user, navigator } = renderPage(<PayPlanFormPage />, { below: ['picker'] });
    await nameIt(user);
    await user.click(confirm());
    expect(await screen.findByText('操作失败！')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'picker', 'page']);
    expect(screen.getByPlaceholderText('请输入方案名称')).toHaveValue('三期付款');
    // Drops the 500 answer, so the second press reaches the sandbox's normal handler with the same
    // plan.
    sandboxServer.resetHandlers();
    await user.click(confirm());
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'picker']));
  });

  it('closes the busy dialog and keeps the input when the save throws', async () => {
    const failing: PayPlanRepository = {
      all: () => new PayPlanRepositoryImpl().all(),
      // A rejected promise takes the page's catch branch, which logs before it shows the failure
      // toast.
      create: (_plan: CompanyPayPlanModel) => Promise.reject(new TypeError('broken')),
    };
    const { user, navigator } = renderPage(<PayPlanFormPage repository={failing} />, { below: ['picker'] });
    await nameIt(user);
    await user.click(confirm());
    expect(await screen.findByText('操作失败！')).toBeInTheDocument();
    expect(screen.queryByText('正在保存。。。')).toBeNull();
    expect(stackNames(navigator)).toEqual(['/', 'picker', 'page']);
    // The name given to logError has to appear in the log, so that the swallowed error can still
    // be traced.
    expect(session.lines.some((line) => line.includes('PayPlanFormPage.create'))).toBe(true);
  });
});

