import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { CategoryModel, RegionModel } from '@/models';
import { sandboxServer } from '../../../../test/sandbox/node';
import { pageSandbox } from '../../testing/pageSandbox';
import { besideDialog, renderPage, stackNames } from '../../testing/renderPage';
import { SubContractFormState } from './SubContractFormState';
import { SubContractSecondForm } from './SubContractSecondForm';
import { SUBCONTRACT_MINE_ROUTE } from './subcontractRoutes';

const session = pageSandbox();

/** A record through the first step, with the second step's inputs filled as a back and forth leaves them. */
function filledState(): SubContractFormState {
  const state = new SubContractFormState();
  const details = state.model.details!;
  Object.assign(details, {
    majorCategory: new CategoryModel({ code: 'F02', name: '梭织' }),
    category: new CategoryModel({ code: 'C0101', name: '连衣裙', parent: new CategoryModel({ code: 'C01', name: '女装' }) }),
    productiveOrientations: [new RegionModel({ isocode: 'CN-10' })],
    title: '春装转包',
    maxExpectedPrice: 100,
    subContractQuantity: 300,
    expectedDeliveryDate: new Date(2999, 0, 1),
    contactPerson: '王小明',
    contactPhone: '13512345678',
    salesMarket: ['A_CHAIN', 'REGIONAL_CHAIN', 'STALL_WHOLESALE'],
  });
  return state;
}

const open = (state: SubContractFormState) =>
  renderPage(<SubContractSecondForm state={state} />, {
    below: ['first'],
    routes: { [SUBCONTRACT_MINE_ROUTE]: { load: async () => () => <p>mine</p> } },
  });

const created = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/subcontract/new'));

async function confirmPublish(user: ReturnType<typeof open>['user']) {
  await user.click(screen.getByRole('button', { name: '确认发布' }));
  const ask = await screen.findByText('是否确认发布');
  await user.click(within(ask.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: '确定' }));
}

describe('SubContractSecondForm', () => {
  it('shows the entries kept in the record and publishes the defaults, then lists the own subcontracts right above the root', async () => {
    const { user, navigator } = open(filledState());
    expect((screen.getByRole('textbox', { name: '期望价格' }) as HTMLInputElement).value).toBe('￥100.0');
    expect(screen.getByText('王小明,13512345678')).toBeTruthy();
    expect(screen.getByText('一线品牌、区域品牌、...')).toBeTruthy();
    // The five spaces stand as they are.
    expect(screen.getByText('已选：梭织     女装-连衣裙', { normalizer: (text) => text })).toBeVisible();
    // The bordered boxes show their labels before them.
    for (const shown of ['标       题', '期望价格', '转包数量']) expect(screen.getByText(shown, { normalizer: (text) => text })).toBeVisible();
    await confirmPublish(user);
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', SUBCONTRACT_MINE_ROUTE]));
    const [request] = await created();
    const body = request?.body as { details: Record<string, unknown> };
    expect([body.details.machiningType, body.details.invoiceNeeded, body.details.effectiveDays, body.details.pictures]).toEqual([
      'LABOR_AND_MATERIAL',
      false,
      90,
      [],
    ]);
    expect(session.lines.filter((line) => /王小明|13512345678/.test(line))).toEqual([]);
  });

  it('sends no period for "长期有效", and keeps the question open after a refusal', async () => {
    sandboxServer.use(http.post('*/b2b/subcontract/new', () => new HttpResponse(null, { status: 500 }), { once: true }));
    const { user, navigator } = open(filledState());
    await user.click(screen.getByRole('radio', { name: '长期有效' }));
    await confirmPublish(user);
    await waitFor(async () => expect(await created()).toHaveLength(1));
    const ask = await screen.findByText('是否确认发布');
    expect(stackNames(navigator)).toEqual(['/', 'first', 'page', 'dialog']);
    await user.click(within(ask.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', SUBCONTRACT_MINE_ROUTE]));
    const bodies = (await created()).map((r) => (r.body as { details: Record<string, unknown> }).details.effectiveDays);
    expect(bodies).toEqual([null, null]);
  });

  it('closes "是否确认发布" on a tap beside it, sending nothing', async () => {
    const { user, navigator } = open(filledState());
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    await user.click(besideDialog(await screen.findByRole('dialog', { name: '是否确认发布' })));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'first', 'page']));
    expect(await created()).toHaveLength(0);
  });

  it('shows each tick of a quality level in its row at once, the menu still open', async () => {
    const state = filledState();
    state.model.details!.salesMarket = [];
    const { user } = open(state);
    const row = screen.getByRole('button', { name: /选择质量等级/ });
    await user.click(row);
    const menu = (await screen.findByRole('checkbox', { name: '一线品牌' })).closest<HTMLElement>('.adm-popover')!;
    for (const [name, summary] of [
      ['一线品牌', '一线品牌'],
      ['区域品牌', '一线品牌、区域品牌'],
      ['档口精品', '一线品牌、区域品牌、...'],
      ['一线品牌', '区域品牌、档口精品'],
      ['区域品牌', '档口精品'],
      ['档口精品', '选择质量等级'],
    ]) {
      await user.click(within(menu).getByRole('checkbox', { name }));
      expect(row.textContent).toBe(summary);
      expect(menu).not.toHaveClass('adm-popover-hidden');
    }
  });

  it('refuses a delivery day of today', async () => {
    const state = filledState();
    const today = new Date();
    state.model.details!.expectedDeliveryDate = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    const { user } = open(state);
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    expect(await screen.findByText('交货时间不可比当前时间小')).toBeTruthy();
    expect(await created()).toEqual([]);
  });
});
