import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { datePickerButton } from '@/controls/dialog/testing/datePickerButton';
import { ApparelProductModel, CompanyModel, ProductionTaskOrderModel, SalesProductionOrderModel } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { ReconciliationOrderForm } from './ReconciliationOrderForm';
import { getRoleType } from './ReconciliationOrderFormState';

// 广州天河.
const session = pageSandbox(sandboxAccounts[2]!);

const task = (code: string, name: string) =>
  new ProductionTaskOrderModel({
    product: new ApparelProductModel({ code, name, skuID: `SKU-${code}` }),
    quantity: 100,
    unitPrice: 12,
    deliveryDate: new Date(2026, 4, 20),
  });
const order = (originUid: string | null, tasks = [task('P1', '春装衬衫'), task('P2', '针织开衫')]) => {
  const model = new SalesProductionOrderModel({
    code: 'SP0501',
    originCompany: originUid === null ? null : new CompanyModel({ uid: originUid }),
    taskOrderEntries: tasks,
  });
  model.id = 501;
  return model;
};

function openForm(model = order('BR000001')) {
  const page = renderPage(<ReconciliationOrderForm order={model} />, { below: ['detail'] });
  const { user } = page;
  const entry = (n: number) => within(screen.getByRole('region', { name: `产品${n}` }));
  // The figures are pasted whole: what they add up to is the point here, not their keystrokes.
  const type = async (n: number, label: string, text: string) => {
    const input = entry(n).getByRole('textbox', { name: label });
    await user.clear(input);
    if (text !== '') await user.paste(text);
  };
  const pickToday = async (n: number) => {
    await user.click(entry(n).getByRole('button', { name: /交货日期/ }));
    await user.click(await datePickerButton());
  };
  const fill = async (n: number, settlement: string) => {
    await type(n, '裁数', '15');
    await type(n, '货款金额(实际)', '1000');
    await type(n, '结算金额', settlement);
    await pickToday(n);
  };
  const charges = within(screen.getByRole('region', { name: '附加项' }));
  const create = () => user.click(screen.getByRole('button', { name: '创建' }));
  return { ...page, entry, type, fill, charges, create };
}

const creations = async () => (await session.recorder.requests()).filter((r) => r.path === '/b2b/sheets/fast/reconciliation/create');

describe('ReconciliationOrderForm', () => {
  it('totals the settlements and signed additions; a cleared amount leaves the total', async () => {
    const { user, type, charges } = openForm();
    await type(1, '结算金额', '1200');
    await type(2, '结算金额', '300.5');
    await user.click(charges.getByRole('button', { name: '添加附加项' }));
    await user.click(charges.getByRole('textbox', { name: '附加项1金额' }));
    await user.paste('-50');
    expect(screen.getByText('￥1450.50')).toBeInTheDocument();
    await user.clear(charges.getByRole('textbox', { name: '附加项1金额' }));
    expect(screen.getByText('￥1500.50')).toBeInTheDocument();
  });

  // A phone's number pads have no minus sign; a deduction is typed on the full keyboard's digits.
  it('asks for a keyboard with a minus sign for an addition, and keeps only a signed amount', async () => {
    const { user, charges } = openForm();
    await user.click(charges.getByRole('button', { name: '添加附加项' }));
    const amount = charges.getByRole('textbox', { name: '附加项1金额' });
    expect(amount).toHaveAttribute('inputmode', 'text');
    await user.type(amount, '-1x2.5');
    expect(amount).toHaveValue('-12.5');
  });

  it('refuses a cut quantity emptied after typing, then a nameless addition, in this order', async () => {
    const { user, type, fill, charges, create } = openForm();
    await fill(1, '1200');
    await fill(2, '300');
    await type(1, '裁数', '');
    await user.click(charges.getByRole('button', { name: '添加附加项' }));
    await create();
    expect(await screen.findByText('产品1：裁数不能为空')).toBeInTheDocument();
    await type(1, '裁数', '15');
    await create();
    expect(await screen.findByText('附加项1：名称不能为空')).toBeInTheDocument();
    expect(await creations()).toEqual([]);
  });

  it('adds a column to every entry, keeping the remarks and nothing else; a repeated name changes nothing', async () => {
    const { user, entry, type } = openForm();
    await type(1, '结算金额', '1200');
    await user.type(screen.getByRole('textbox', { name: '备注' }), '五月');
    for (const name of ['颜色', '颜色', '裁数']) {
      await user.click(entry(1).getByRole('button', { name: '添加自定义列' }));
      await user.type(await screen.findByRole('textbox', { name: '请输入列名' }), name);
      await user.click(screen.getByRole('button', { name: '确定' }));
    }
    expect(entry(2).getAllByRole('textbox').map((input) => input.getAttribute('aria-label'))).toEqual([
      '裁数',
      '装箱数',
      '入库数',
      '颜色',
      '货款金额(实际)',
      '结算金额',
    ]);
    expect(entry(1).getByRole('textbox', { name: '结算金额' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: '备注' })).toHaveValue('五月');
    expect(screen.getByText('￥0.00')).toBeInTheDocument();
  });

  it('sends one sheet for two taps and closes with true', async () => {
    const { user, fill, outcome } = openForm();
    await fill(1, '1200');
    await fill(2, '300');
    await user.dblClick(screen.getByRole('button', { name: '创建' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
    const sent = await creations();
    expect(sent).toHaveLength(1);
    const body = sent[0]!.body as Record<string, unknown>;
    expect([body.title, body.belongRoleType, body.colNames, body.salesProductionOrder]).toEqual([
      '电子对账单',
      'PARTYB',
      ['装箱数', '入库数'],
      { id: 501, code: 'SP0501' },
    ]);
    expect((body.entries as Record<string, unknown>[]).map((e) => [e.cutQuantity, e.loanAmount, e.settlementAmount, e.orderQuantity])).toEqual([
      [15, 1000, 1200, 100],
      [15, 1000, 300, 100],
    ]);
  });

  it.each([
    ['FA000001', 'PARTYA'],
    ['BR000001', 'PARTYB'],
    [null, 'PARTYB'],
  ])('takes the side %s sent the order from as %s', (origin, role) => {
    expect(getRoleType(order(origin), logInAs(sandboxAccounts[2]!))).toBe(role);
  });
});
