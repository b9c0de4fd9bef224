import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PurchaseOrderModel } from '@/models';
import { startSandboxSession, type SandboxSession } from '../../../../../test/sandbox/session';
import { renderPage, settle } from '../../../testing/renderPage';
import { paidPreview, PurchaseUpdateDeductionAmountDialog } from './PurchaseUpdateDeductionAmountDialog';
import { depositPreview, PurchaseUpdateTotalPriceDialog } from './PurchaseUpdateTotalPriceDialog';

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
});
afterEach(() => session.end());

const box = () => within(document.querySelector<HTMLElement>('[data-kind^="PURCHASE_"]')!);

async function open(dialog: React.ReactElement) {
  const stack = renderPage();
  let result: string | undefined | null = null;
  let done = false;
  void stack.overlay.showDialog<string>(dialog, { barrierDismissible: false }).then((value) => {
    result = value;
    done = true;
  });
  await settle();
  return { ...stack, closed: async () => (await waitFor(() => expect(done).toBe(true)), result) };
}

describe('PurchaseUpdateTotalPriceDialog', () => {
  it('previews 30 % of a typed total and the stored deposit for none or 0', async () => {
    const order = new PurchaseOrderModel({ code: 'PO1', deposit: 500 });
    const { user } = await open(<PurchaseUpdateTotalPriceDialog order={order} />);
    const input = box().getByRole('textbox', { name: '订单总额' });
    expect(input).toHaveValue('');
    expect(box().getByText('￥500.00')).toBeInTheDocument();
    await user.type(input, '1000');
    expect(box().getByText('￥300.00')).toBeInTheDocument();
    await user.clear(input);
    expect(box().getByText('￥500.00')).toBeInTheDocument();
    await user.type(input, '0');
    expect(box().getByText('￥500.00')).toBeInTheDocument();
  });

  it.each([
    ['a total and a date', 1200, new Date(2021, 2, 1), '1000', '￥1000,2021-03-01 00:00:00.000'],
    ['no date', null, null, '1000', '￥1000,null'],
    ['an empty total', 1200, null, '', ',null'],
  ])('hands back the total as typed and the date, for %s', async (_what, totalPrice, date, typed, expected) => {
    const order = new PurchaseOrderModel({ code: 'PO1', totalPrice, expectedDeliveryDate: date });
    const { user, closed } = await open(<PurchaseUpdateTotalPriceDialog order={order} />);
    const input = box().getByRole('textbox', { name: '订单总额' });
    await user.clear(input);
    if (typed !== '') await user.type(input, typed);
    await user.click(box().getByRole('button', { name: '确定' }));
    expect(await closed()).toBe(expected);
  });

  it('refuses a thousands comma, which would break the total from the date', async () => {
    const { user, closed } = await open(<PurchaseUpdateTotalPriceDialog order={new PurchaseOrderModel({ code: 'PO1' })} />);
    await user.type(box().getByRole('textbox', { name: '订单总额' }), '1,000');
    await user.click(box().getByRole('button', { name: '确定' }));
    expect(await closed()).toBe('￥1000,null');
  });

  it('starts from the stored total, and "取消" hands back nothing', async () => {
    const { user, closed } = await open(<PurchaseUpdateTotalPriceDialog order={new PurchaseOrderModel({ code: 'PO1', totalPrice: 1200 })} />);
    expect(box().getByRole('textbox', { name: '订单总额' })).toHaveValue('1200.0');
    expect(box().getByRole('textbox', { name: '订单总额' })).toHaveFocus();
    await user.click(box().getByRole('button', { name: '取消' }));
    expect(await closed()).toBeUndefined();
  });
});

describe('the money the two dialogs preview', () => {
  it.each([
    ['59.97', 17.99],
    ['1.15', 0.35],
    ['0.1', 0.03],
    ['￥36500.5', 10950.15],
  ])('a typed total of %s has a 30 %% deposit of %d, in whole cents', (typed, deposit) => {
    expect(depositPreview(typed, 100, null)).toBe(deposit);
  });

  it.each([
    [0.3, '0.1', 0.2],
    [900, '150', 750],
    [59.97, '￥19.99', 39.98],
    [null, '', 0],
  ])('a balance of %s less %j leaves %d to pay', (balance, typed, paid) => {
    expect(paidPreview(balance, typed)).toBe(paid);
  });
});

describe('PurchaseUpdateDeductionAmountDialog', () => {
  const order = () => new PurchaseOrderModel({ code: 'PO1', totalPrice: 1000, deposit: 100, balance: 900, deductionAmount: -100 });

  it('shows the stored deduction as typed and the paid amount as it changes', async () => {
    const { user } = await open(<PurchaseUpdateDeductionAmountDialog order={order()} />);
    const input = box().getByRole('textbox', { name: '其他扣款' });
    expect(input).toHaveValue('100.0');
    expect(box().getByText('￥800.00')).toBeInTheDocument();
    expect(box().getByText('应付尾款：').nextSibling).toHaveTextContent('￥900.00');
    await user.clear(input);
    await user.type(input, '150');
    expect(box().getByText('￥750.00')).toBeInTheDocument();
    await user.clear(input);
    expect(box().getAllByText('￥900.00')).toHaveLength(2);
  });

  it.each([
    ['', '0'],
    ['150', '-150'],
  ])('hands back %j as %j', async (typed, expected) => {
    const { user, closed } = await open(<PurchaseUpdateDeductionAmountDialog order={order()} />);
    const input = box().getByRole('textbox', { name: '其他扣款' });
    await user.clear(input);
    if (typed !== '') await user.type(input, typed);
    await user.click(box().getByRole('button', { name: '确定' }));
    expect(await closed()).toBe(expected);
  });

  it('turns a lone point into "0." and refuses letters', async () => {
    const { user } = await open(<PurchaseUpdateDeductionAmountDialog order={new PurchaseOrderModel({ code: 'PO1' })} />);
    const input = box().getByRole('textbox', { name: '其他扣款' });
    await user.type(input, '.');
    expect(input).toHaveValue('0.');
    await user.type(input, 'a5');
    expect(input).toHaveValue('0.5');
    expect(screen.queryByText('￥NaN')).toBeNull();
  });
});
