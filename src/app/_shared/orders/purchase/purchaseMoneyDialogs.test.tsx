import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OverlayManager } from '@/core';
import { dayName } from '@/controls/dialog/testing/dayName';
import { PurchaseOrderModel } from '@/models';
import { PurchaseOrderBLoC } from '@/services/purchase';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../../../test/sandbox/session';
import { renderPage, settle } from '../../../testing/renderPage';
import { AmountInput } from '@/controls';
import { changeDeduction, changePickedBalance, changePickedDeposit, changeTotalPrice } from './purchaseOrderFlows';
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

  it('shows no deposit while the total typed is refused, and 30 % again once it is taken', async () => {
    const { user } = await open(<PurchaseUpdateTotalPriceDialog order={new PurchaseOrderModel({ code: 'PO1', deposit: 500 })} />);
    const input = box().getByRole('textbox', { name: '订单总额' });
    const deposit = () => box().getByText('定金：').nextSibling;
    await user.type(input, '100000000');
    expect(deposit()).toHaveTextContent('￥30000000.00');
    // At the ceiling: the reader refuses it, and the last deposit is no preview of it.
    await user.type(input, '0');
    expect(deposit()).toHaveTextContent(/^$/);
    await user.type(input, '{Backspace}');
    expect(deposit()).toHaveTextContent('￥30000000.00');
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
    expect(depositPreview(new AmountInput(typed), 100)).toBe(deposit);
  });

  it.each([
    [0.3, '0.1', 0.2],
    [900, '150', 750],
    [59.97, '￥19.99', 39.98],
    [null, '', 0],
  ])('a balance of %s less %j leaves %d to pay', (balance, typed, paid) => {
    expect(paidPreview(balance, new AmountInput(typed))).toBe(paid);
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

describe('the money dialogs refuse what is no amount for the order', () => {
  const order = (fields: Partial<PurchaseOrderModel> = {}) =>
    new PurchaseOrderModel({ code: 'PO000003', totalPrice: 1200, deposit: 360, balance: 840, deductionAmount: null, ...fields });
  const puts = async () => (await session.recorder.requests()).filter((r) => r.method === 'PUT');
  type Flow = (overlay: OverlayManager, order: PurchaseOrderModel) => Promise<void>;
  const dialogs: [string, string, Flow][] = [
    ['修改价格', '订单总额', (overlay, o) => changeTotalPrice(overlay, PurchaseOrderBLoC.instance, o)],
    ['修改金额', '其他扣款', (overlay, o) => changeDeduction(overlay, PurchaseOrderBLoC.instance, o)],
  ];

  async function start(flow: Flow, o: PurchaseOrderModel) {
    const stack = renderPage();
    void flow(stack.overlay, o);
    await settle();
    return stack;
  }

  describe.each(dialogs)('"%s"', (caption, field, flow) => {
    it.each([
      ['-5', '金额不能为负数'],
      ['0.001', '金额最多两位小数'],
      ['1e999', '请输入正确的金额'],
      ['12abc', '请输入正确的金额'],
      ['1000000000', '金额过大'],
    ])('keeps "%s" out, says "%s" under the field, and stays open without a request', async (text, message) => {
      const { user } = await start(flow, order());
      const dialog = await screen.findByRole('dialog', { name: caption });
      const input = within(dialog).getByRole('textbox', { name: field });
      await user.clear(input);
      await user.paste(text);
      await user.click(within(dialog).getByRole('button', { name: '确定' }));
      expect(within(dialog).getByRole('alert')).toHaveTextContent(message);
      expect(input).toHaveAccessibleDescription(message);
      expect(screen.getByRole('dialog', { name: caption })).toBe(dialog);
      expect(await puts()).toEqual([]);
    });

    it('shows the edit icon alone as its head, named by its caption', async () => {
      await start(flow, order());
      const dialog = await screen.findByRole('dialog', { name: caption });
      expect(within(dialog).queryByText(caption)).toBeNull();
    });
  });

  it('tells a refused key, yet sends the amount typed before it', async () => {
    const { user } = await start(dialogs[0]![2], order());
    const dialog = await screen.findByRole('dialog', { name: '修改价格' });
    const input = within(dialog).getByRole('textbox', { name: '订单总额' });
    await user.clear(input);
    await user.type(input, '12.345');
    expect(input).toHaveValue('12.34');
    expect(within(dialog).getByRole('alert')).toHaveTextContent('金额最多两位小数');
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(async () => expect((await puts()).map((r) => r.body)).toEqual([expect.objectContaining({ totalPrice: 12.34 })]));
  });

  it('refuses a stored negative total at "确定", then sends the amount typed over it as before', async () => {
    const { user } = await start(dialogs[0]![2], order({ totalPrice: -12000.005 }));
    const dialog = await screen.findByRole('dialog', { name: '修改价格' });
    const input = within(dialog).getByRole('textbox', { name: '订单总额' });
    expect(input).toHaveValue('-12000.005');
    expect(within(dialog).getByText('￥360.00')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(within(dialog).getByRole('alert')).toHaveTextContent('金额不能为负数');
    await user.clear(input);
    expect(within(dialog).queryByRole('alert')).toBeNull();
    await user.type(input, '12000.5');
    expect(within(dialog).getByText('￥3600.15')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(async () => expect((await puts()).map((r) => r.body)).toEqual([expect.objectContaining({ totalPrice: 12000.5 })]));
  });
});

describe('the money dialogs refuse an amount above what the order leaves', () => {
  // 待出库, with 应付尾款 ￥7000.00 of ￥10000.00.
  const order = () => new PurchaseOrderModel({ code: 'PO000003', totalPrice: 10000, deposit: 3000, balance: 7000, deductionAmount: null });
  const puts = async () => (await session.recorder.requests()).filter((r) => r.method === 'PUT');
  type Flow = (overlay: OverlayManager, order: PurchaseOrderModel) => Promise<void>;
  const bloc = () => PurchaseOrderBLoC.instance;

  it.each<[string, Flow, string, string, string, string, string, Record<string, number>]>([
    ['a deduction above the balance', (o, r) => changeDeduction(o, bloc(), r), 'PURCHASE_DEDUCTION_DIALOG', '其他扣款', '9000', '扣款金额不能大于应付尾款', '7000', { deductionAmount: -7000 }],
    ['a deposit above the total', (o, r) => changePickedDeposit(o, bloc(), r), 'PRICE_INPUT_DIALOG', '定金', '10000.01', '定金不能大于订单总额', '10000', { deposit: 10000 }],
    ['a balance above the total less the deposit', (o, r) => changePickedBalance(o, bloc(), r), 'BALANCE_INPUT_DIALOG', '尾款金额', '7000.01', '尾款金额不能大于应付尾款', '7000', { balance: 7000 }],
  ])('refuse %s at the field, open and sending nothing, and send the amount at the limit', async (_what, flow, kind, field, above, message, limit, sent) => {
    const { user, overlay } = renderPage();
    const reloads = vi.spyOn(bloc(), 'refreshData');
    const done = flow(overlay, order());
    const shown = () => document.querySelector<HTMLElement>(`[data-kind="${kind}"]`);
    const dialog = within(await waitFor(() => shown() ?? Promise.reject(new Error(`no ${kind}`))));
    const input = dialog.getByRole('textbox', { name: field });
    await user.clear(input);
    await user.type(input, above);
    await user.click(dialog.getByRole('button', { name: '确定' }));
    expect(dialog.getByRole('alert')).toHaveTextContent(message);
    expect(input).toHaveAccessibleDescription(message);
    expect(shown()).not.toBeNull();
    // Nor is anything left to pay below 0 previewed.
    expect(screen.queryByText(/￥-/)).toBeNull();
    expect(await puts()).toEqual([]);

    await user.clear(input);
    await user.type(input, limit);
    await user.click(dialog.getByRole('button', { name: '确定' }));
    await waitFor(async () => expect((await puts()).map((r) => r.body)).toEqual([expect.objectContaining(sent)]));
    // The save and the list's reload end inside the test: a late answer, refused to nobody logged
    // in, would log the next test's user out.
    await done;
    await settle(reloads);
  });
});

describe('the picker\'s dialogs take their limits from the order\'s own numbers', () => {
  const puts = async () => (await session.recorder.requests()).filter((r) => r.method === 'PUT');
  const bloc = () => PurchaseOrderBLoC.instance;
  type Flow = (overlay: OverlayManager, order: PurchaseOrderModel) => Promise<void>;
  const deposit: Flow = (overlay, o) => changePickedDeposit(overlay, bloc(), o);
  const balance: Flow = (overlay, o) => changePickedBalance(overlay, bloc(), o);
  const deduction: Flow = (overlay, o) => changeDeduction(overlay, bloc(), o);
  const fields = {
    PRICE_INPUT_DIALOG: ['定金', '定金不能大于订单总额'],
    BALANCE_INPUT_DIALOG: ['尾款金额', '尾款金额不能大于应付尾款'],
    PURCHASE_DEDUCTION_DIALOG: ['其他扣款', '扣款金额不能大于应付尾款'],
  } as const;
  type Kind = keyof typeof fields;
  const shown = (kind: Kind) => document.querySelector<HTMLElement>(`[data-kind="${kind}"]`);

  /** Opens the flow's dialog; `enter` types an amount and confirms it. */
  async function start(overlay: OverlayManager, user: ReturnType<typeof renderPage>['user'], flow: Flow, kind: Kind, o: PurchaseOrderModel) {
    const reloads = vi.spyOn(bloc(), 'refreshData');
    const done = flow(overlay, o);
    const dialog = within(await waitFor(() => shown(kind) ?? Promise.reject(new Error(`no ${kind}`))));
    const [field, message] = fields[kind];
    const input = dialog.getByRole('textbox', { name: field });
    const enter = async (typed: string) => {
      await user.clear(input);
      await user.type(input, typed);
      await user.click(dialog.getByRole('button', { name: '确定' }));
    };
    /**
     * Types an amount the dialog takes: it closes, and the flow goes on to its end, the list's reload
     * included, whose late answer, refused to nobody logged in, would log the next test's user out.
     */
    const accepts = async (typed: string) => {
      await enter(typed);
      expect(dialog.queryByRole('alert')).toBeNull();
      await done;
      await settle(reloads);
    };
    const refuses = async (typed: string) => {
      await enter(typed);
      expect(dialog.getByRole('alert')).toHaveTextContent(message);
      expect(input).toHaveAccessibleDescription(message);
      expect(shown(kind)).not.toBeNull();
    };
    return { dialog, accepts, refuses };
  }

  it('lets a lowered balance be raised again up to the total less the deposit, and refuses one cent above it', async () => {
    // The factory the order belongs to, whose balance the server takes.
    logInAs();
    const { user, overlay } = renderPage();
    const o = new PurchaseOrderModel({ code: 'PO000003', totalPrice: 10000, deposit: 3000, balance: 7000, deductionAmount: null });
    const lower = await start(overlay, user, balance, 'BALANCE_INPUT_DIALOG', o);
    await lower.accepts('5000');
    expect(o.balance).toBe(5000);
    expect((await puts()).map((r) => r.body)).toEqual([expect.objectContaining({ balance: 5000 })]);

    const raise = await start(overlay, user, balance, 'BALANCE_INPUT_DIALOG', o);
    // "应付尾款：" shows the lowered balance, which is no limit.
    expect(raise.dialog.getAllByRole('textbox')[2]).toHaveValue('￥5000.0');
    await raise.refuses('7000.01');
    expect(await puts()).toHaveLength(1);
    await raise.accepts('7000');
    expect(o.balance).toBe(7000);
    expect((await puts()).map((r) => r.body)).toEqual([expect.objectContaining({ balance: 5000 }), expect.objectContaining({ balance: 7000 })]);
  });

  it('takes a balance up to the whole total when the order has no deposit', async () => {
    const { user, overlay } = renderPage();
    const o = new PurchaseOrderModel({ code: 'PO000003', totalPrice: 10000, deposit: null, balance: 6000 });
    const opened = await start(overlay, user, balance, 'BALANCE_INPUT_DIALOG', o);
    await opened.refuses('10000.01');
    expect(await puts()).toEqual([]);
    await opened.accepts('10000');
    expect((await puts()).map((r) => r.body)).toEqual([expect.objectContaining({ balance: 10000 })]);
  });

  // What the server may send that is no amount in whole cents: the reader gets nothing from it.
  const unreadable: [string, number | null][] = [
    ['missing', null],
    ['with a third decimal, 100.005', 100.005],
    ['in exponent form, 1e-7', 1e-7],
  ];

  it.each<[string, string, Flow, Kind, Partial<PurchaseOrderModel>]>([
    ...unreadable.map(([what, totalPrice]): [string, string, Flow, Kind, Partial<PurchaseOrderModel>] => [
      'a deposit',
      `a total ${what}`,
      deposit,
      'PRICE_INPUT_DIALOG',
      { totalPrice, deposit: 30 },
    ]),
    ...unreadable.map(([what, totalPrice]): [string, string, Flow, Kind, Partial<PurchaseOrderModel>] => [
      'a balance',
      `a total ${what}`,
      balance,
      'BALANCE_INPUT_DIALOG',
      { totalPrice, deposit: null, balance: 70 },
    ]),
    ...unreadable.slice(1).map(([what, stored]): [string, string, Flow, Kind, Partial<PurchaseOrderModel>] => [
      'a balance',
      `a deposit ${what}`,
      balance,
      'BALANCE_INPUT_DIALOG',
      { totalPrice: 10000, deposit: stored, balance: 7000 },
    ]),
    // Below 0 no amount is read either: a deposit of -100 must not lift the balance's limit above the total.
    ['a deposit', 'a total of -100', deposit, 'PRICE_INPUT_DIALOG', { totalPrice: -100, deposit: 30 }],
    ['a balance', 'a total of -100', balance, 'BALANCE_INPUT_DIALOG', { totalPrice: -100, deposit: null, balance: 70 }],
    ['a balance', 'a deposit of -100', balance, 'BALANCE_INPUT_DIALOG', { totalPrice: 10000, deposit: -100, balance: 7000 }],
    ['a balance', 'a total of -100 less a deposit of -200', balance, 'BALANCE_INPUT_DIALOG', { totalPrice: -100, deposit: -200, balance: 100 }],
    ['a balance', 'a deposit above the total', balance, 'BALANCE_INPUT_DIALOG', { totalPrice: 100, deposit: 200, balance: 0 }],
    ['a deduction', 'a balance of -100', deduction, 'PURCHASE_DEDUCTION_DIALOG', { totalPrice: 10000, deposit: 3000, balance: -100 }],
    ['a deduction', 'a balance with a third decimal, 100.005', deduction, 'PURCHASE_DEDUCTION_DIALOG', { totalPrice: 10000, deposit: 3000, balance: 100.005 }],
  ])('refuses %s above 0 on %s, sending nothing, and takes 0', async (_what, _on, flow, kind, fields) => {
    const { user, overlay } = renderPage();
    const o = new PurchaseOrderModel({ code: 'PO000003', deductionAmount: null, ...fields });
    const opened = await start(overlay, user, flow, kind, o);
    for (const typed of ['5000', '100', '0.01']) await opened.refuses(typed);
    expect(await puts()).toEqual([]);
    await opened.accepts('0');
    const sent = { PRICE_INPUT_DIALOG: { deposit: 0 }, BALANCE_INPUT_DIALOG: { balance: 0 }, PURCHASE_DEDUCTION_DIALOG: { deductionAmount: 0 } }[kind];
    await waitFor(async () => expect((await puts()).map((r) => r.body)).toEqual([expect.objectContaining(sent)]));
  });
});

describe('the delivery date picker of "修改价格"', () => {
  it('opens on a later delivery date and still offers every day from today on', async () => {
    const later = dayjs().add(20, 'day').startOf('day');
    const { user } = await open(<PurchaseUpdateTotalPriceDialog order={new PurchaseOrderModel({ code: 'PO1', expectedDeliveryDate: later.toDate() })} />);
    await user.click(box().getByRole('button', { name: /交货日期/ }));
    expect(await screen.findByText(later.format('YYYY-MM-DD'), { selector: 'div' })).toBeInTheDocument();
    const tomorrow = dayjs().add(1, 'day');
    const earlier = await screen.findByLabelText(dayName(tomorrow.toDate()));
    expect(earlier).toHaveAttribute('aria-disabled', 'false');
    await user.click(earlier);
    // The picker's "确定", above the dialog's; by its text, as a name query would go through every day.
    await user.click(screen.getAllByText('确定').at(-1)!.closest('button')!);
    await waitFor(() => expect(box().getByRole('button', { name: /交货日期/ })).toHaveTextContent(tomorrow.format('YYYY-MM-DD')));
  });
});
