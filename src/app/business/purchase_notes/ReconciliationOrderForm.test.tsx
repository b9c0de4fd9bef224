import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { OrderNoteEntryModel, PurchaseOrderModel, ReconciliationOrderNoteModel, type OrderNoteStatus } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxPurchaseOrder } from '../../../../test/sandbox/handlers/purchaseOrders';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import ReconciliationOrderForm from './ReconciliationOrderForm';

const session = pageSandbox(sandboxAccounts[0]!);

beforeEach(() => {
  PageRegistry.register('PurchaseOrderDetailPage', async () => ({ code }: { code: string }) => <p>detail {code}</p>);
});

const completed = () => PurchaseOrderModel.fromJson(sandboxPurchaseOrder('PO000012'))!;
const value = (label: string) => screen.getByText(label, { normalizer: (text) => text }).nextSibling?.textContent;
const sent = async (tail: string) => (await session.recorder.requests()).filter((r) => r.path.endsWith(tail));
const stored = (status: OrderNoteStatus) => {
  const line = new OrderNoteEntryModel({ color: '黑色', size: 'S', quantity: 30 });
  line.id = 91;
  const note = new ReconciliationOrderNoteModel({ code: 'RN1', status, partA: '甲', delayDeduction: 50, entries: [line] });
  note.id = 41;
  return note;
};
const buttonTexts = () => screen.queryAllByRole('button').map((b) => b.textContent).filter((t) => ['保存并退出', '确认完成对账', '撤回'].includes(t ?? ''));

describe('ReconciliationOrderForm', () => {
  it('opens a new note empty without a receipt note, and recounts the totals on every cell and amount typed', async () => {
    const order = completed();
    // What the pay plan took is what "已付" reads; the order's own paid amount is another figure.
    order.payPlan!.paidAmount = 100;
    order.paidAmount = 999;
    const { user } = renderPage(<ReconciliationOrderForm order={order} reconciliationOrder={null} deliveryOrder={null} />);
    expect(screen.getByRole('heading', { name: '对账单' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '甲方' })).toHaveValue('');
    expect(value('金额合计')).toBe('￥25.5X0=￥0.0');
    expect(value('实际应付总额')).toBe('￥0.0');
    expect(value('已付')).toBe('￥100.0');
    expect(value('剩余应付金额\t')).toBe('￥-100.0');
    await user.click(screen.getByRole('button', { name: '黑色 S 加一' }));
    await user.type(screen.getByRole('textbox', { name: '黑色 M 数量' }), '3');
    expect(value('数量合计')).toBe('4');
    expect(value('金额合计')).toBe('￥25.5X4=￥102.0');
    await user.click(screen.getByRole('tab', { name: '款项' }));
    await user.type(screen.getByRole('textbox', { name: '延期扣款' }), '12.');
    await user.type(screen.getByRole('textbox', { name: '其他增款' }), '0.5');
    await user.click(screen.getByRole('tab', { name: '对账单信息' }));
    expect(value('实际应付总额')).toBe('￥90.5');
    expect(value('剩余应付金额\t')).toBe('￥-9.5');
    await user.click(screen.getByRole('button', { name: '确认完成对账' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    const [post] = await sent('/PO000012/createAndCommitReconciliationOrder');
    expect(post!.body).toMatchObject({ id: null, delayDeduction: 12, otherFunds: 0.5, qualityDeduction: 0, cooperationMethod: null, entries: [{ quantity: 1 }, { quantity: 3 }] });
  });

  it('starts a new note from the first receipt note: parties, brand, style and its quantities', () => {
    const order = completed();
    renderPage(<ReconciliationOrderForm order={order} reconciliationOrder={null} deliveryOrder={order.deliveryOrders![0]!} />);
    expect(screen.getByRole('textbox', { name: '甲方' })).toHaveValue('杭州衣锦服饰有限公司');
    expect(screen.getByRole('textbox', { name: '乙方' })).toHaveValue('广州天河制衣厂');
    expect(screen.getByRole('textbox', { name: '黑色 S 数量' })).toHaveValue('30');
    expect(value('数量合计')).toBe('50');
    // The sandbox's completed offline order paid its deposit and its balance through its pay plan.
    expect(value('已付')).toBe('￥6000.0');
    expect(value('剩余应付金额\t')).toBe('￥-4725.0');
  });

  it('keeps the stored lines of an edited note; a refused save keeps the form and leaves the note as stored until a save goes through', async () => {
    sandboxServer.use(http.put('*/updateReconciliationOrder', () => new HttpResponse(null, { status: 204 }), { once: true }));
    const note = stored('REJECTED');
    sandboxPurchaseOrder('PO000012')!.reconciliationOrders = [ReconciliationOrderNoteModel.toJson(note)];
    const { user } = renderPage(<ReconciliationOrderForm order={completed()} reconciliationOrder={note} deliveryOrder={null} />, { below: ['detail'] });
    expect(screen.getByRole('heading', { name: '对账单(已拒绝)' })).toBeInTheDocument();
    expect(buttonTexts()).toEqual(['保存并退出']);
    expect(screen.getByRole('textbox', { name: '黑色 S 数量' })).toHaveValue('30');
    await user.click(screen.getByRole('tab', { name: '款项' }));
    const delay = screen.getByRole('textbox', { name: '延期扣款' });
    expect(delay).toHaveValue('50.0');
    await user.clear(delay);
    await user.type(delay, '80');
    await user.click(screen.getByRole('button', { name: '保存并退出' }));
    expect(await screen.findByText('保存失败')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByRole('textbox', { name: '延期扣款' })).toHaveValue('80');
    // The detail below still holds the note: "查看单据" shows what the server keeps.
    expect([note.delayDeduction, note.entries?.[0]?.quantity]).toEqual([50, 30]);
    const [put] = await sent('/updateReconciliationOrder');
    expect(put!.body).toMatchObject({ id: 41, code: 'RN1', status: 'REJECTED', delayDeduction: 80, entries: [{ id: 91, color: '黑色', size: 'S', quantity: 30 }] });

    await user.click(screen.getByRole('button', { name: '保存并退出' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    expect(note.delayDeduction).toBe(80);
  });

  it('recalls a note waiting for the factory by its id alone, and offers a factory nothing', async () => {
    const note = stored('PENDING_CONFIRM');
    sandboxPurchaseOrder('PO000012')!.reconciliationOrders = [ReconciliationOrderNoteModel.toJson(note)];
    const { user, unmount } = renderPage(<ReconciliationOrderForm order={completed()} reconciliationOrder={note} deliveryOrder={null} />);
    expect(buttonTexts()).toEqual(['撤回']);
    await user.click(screen.getByRole('button', { name: '撤回' }));
    expect(await screen.findByText('撤回成功')).toBeInTheDocument();
    const [put] = await sent('/recallReconciliationOrder');
    expect(Object.entries(put!.body as object).filter(([, v]) => v !== null)).toEqual([['id', 41]]);
    expect(sandboxPurchaseOrder('PO000012')!.reconciliationOrders).toMatchObject([{ id: 41, status: 'UNCOMMITTED', partA: '甲' }]);
    unmount();
    logInAs(sandboxAccounts[2]!);
    renderPage(<ReconciliationOrderForm order={completed()} reconciliationOrder={null} deliveryOrder={null} />);
    expect(buttonTexts()).toEqual([]);
  });
});
