import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SalesOrderModel } from '@/models';
import { CarrierState } from '@/services';
import { ProductApis } from '@/services/api';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxSalesOrder } from '../../../../test/sandbox/handlers/salesOrders';
import { sandboxServer } from '../../../../test/sandbox/node';
import { answerWith, logInAs, type Outcome } from '../../../../test/sandbox/session';
import { AppProvider } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle, stackNames } from '../../testing/renderPage';
import { DeliveryFormPage } from './DeliveryFormPage';
import { ReturnFormPage } from './ReturnFormPage';
import { ReturnPage } from './ReturnPage';

const session = pageSandbox(sandboxAccounts[2]!);

beforeEach(() => {
  // Each test reads the carriers afresh: a holder made by an earlier test would keep its list.
  AppProvider.reset();
  AppProvider.register('CarrierState', () => new CarrierState(), { notifying: false });
});

const sent = async (path: string) => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);
const orderOf = (code: string) => SalesOrderModel.fromJson(sandboxSalesOrder(code))!;

describe('DeliveryFormPage', () => {
  it('asks for a carrier and a number, then ships once for two taps and closes with true', async () => {
    const { user, outcome } = renderPage(<DeliveryFormPage code="SO000102" />, { below: ['detail'] });
    expect(await screen.findByText('文一西路998号', { exact: false })).toBeInTheDocument();
    await user.type(await screen.findByRole('textbox', { name: '物流单号' }), ' SF1 ');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请填写物流单号并选择物流公司')).toBeInTheDocument();
    await user.selectOptions(await screen.findByRole('combobox', { name: '物流公司' }), '顺丰速运');
    await user.dblClick(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
    expect(await sent('/b2b/b2b/orders/sales/update/consignment/SO000102')).toEqual([{ trackingID: ' SF1 ', carrierCode: 'SF', offlineConsignment: false }]);
  });

  it('ships offline with nothing typed, and toasts a refusal', async () => {
    const { user } = renderPage(<DeliveryFormPage code="SO000101" />, { below: ['detail'] });
    await user.click(await screen.findByRole('switch'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('发货失败')).toBeInTheDocument();
    expect(await sent('/b2b/b2b/orders/sales/update/consignment/SO000101')).toEqual([{ trackingID: '', carrierCode: '', offlineConsignment: true }]);
  });

  it.each<[string, Outcome]>([
    ['a 500', 500],
    ['a lost connection', 'lost'],
  ])('leaves the carrier field empty after %s on the carriers, so that only offline shipping passes', async (_case, failure) => {
    answerWith('get', ProductApis.carriers, failure);
    const read = vi.spyOn(CarrierState.prototype, 'getCarriers');
    const { user, outcome } = renderPage(<DeliveryFormPage code="SO000102" />, { below: ['detail'] });
    await user.type(await screen.findByRole('textbox', { name: '物流单号' }), 'SF1');
    await waitFor(() => expect(read).toHaveBeenCalled());
    await settle(read);
    // The row holds nothing to open: a tap on it shows no carrier menu.
    await user.click(screen.getByText('物流公司'));
    expect(screen.queryByRole('combobox', { name: '物流公司' })).toBeNull();
    expect(screen.queryByText('选择物流公司')).toBeNull();

    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请填写物流单号并选择物流公司')).toBeInTheDocument();
    expect(await sent('/b2b/b2b/orders/sales/update/consignment/SO000102')).toEqual([]);
    await user.click(screen.getByRole('switch'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
    expect(await sent('/b2b/b2b/orders/sales/update/consignment/SO000102')).toEqual([{ trackingID: 'SF1', carrierCode: '', offlineConsignment: true }]);
  });

  it('shows the failure with a retry when the order does not load', async () => {
    sandboxServer.use(http.get('*/b2b/orders/sales/:code', () => HttpResponse.error(), { once: true }));
    const { user } = renderPage(<DeliveryFormPage code="SO000102" />);
    await user.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    expect(await screen.findByRole('textbox', { name: '物流单号' })).toBeInTheDocument();
  });
});

describe('ReturnFormPage', () => {
  beforeEach(() => {
    logInAs(sandboxAccounts[0]!);
  });

  it('asks for a reason, then applies for a refund of the money once for two taps', async () => {
    const { user, outcome } = renderPage(<ReturnFormPage code="SO000103" />, { below: ['detail'] });
    expect(await screen.findByText('￥2670.0')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('请填写退货原因')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: '退货原因' }), '  ');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await screen.findByText('是否确认退货？');
    await user.dblClick(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
    expect(await sent('/b2b/sales/order/refund/apply')).toEqual([{ id: null, code: 'SO000103', refundType: 'ONLY_MONEY', applyReason: '  ', applyImages: [] }]);
    expect(sandboxSalesOrder('SO000103')!.refundStatus).toBe('PENDING_CONFIRM');
  });

  it('keeps the lines of the reason', async () => {
    const { user } = renderPage(<ReturnFormPage code="SO000103" />, { below: ['detail'] });
    const reason = await screen.findByRole('textbox', { name: '退货原因' });
    await user.type(reason, '尺码偏小{Enter}颜色不符');
    expect(reason).toHaveValue('尺码偏小\n颜色不符');
  });
});

describe('ReturnPage', () => {
  it('lets the selling factory agree once, closing with true', async () => {
    const { user, outcome } = renderPage(<ReturnPage order={orderOf('SO000107')} />, { below: ['detail'] });
    expect(await screen.findByText('尺码偏小')).toBeInTheDocument();
    expect(screen.getByText('仅退款')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '同意退货' }));
    await screen.findByText('是否同意退款？');
    await user.dblClick(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
    expect(await sent('/b2b/sales/order/refund/audit/apply')).toEqual([{ code: 'SO000107', agree: true, rejectReason: '' }]);
  });

  it('asks a refusal for its reason and closes dialog and page once it is taken', async () => {
    const { user, navigator, outcome } = renderPage(<ReturnPage order={orderOf('SO000107')} />, { below: ['detail'] });
    await user.click(await screen.findByRole('button', { name: '拒绝退货' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('请填写拒绝原因')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox'), '已按图发货');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'detail']));
    expect(outcome).toEqual({ done: true, value: true });
    expect(sandboxSalesOrder('SO000107')!.refundStatus).toBe('REJECT');
  });

  it('says "同意失败" over the previous page when the agreement is refused', async () => {
    sandboxServer.use(http.post('*/sales/order/refund/audit/apply', () => HttpResponse.text(JSON.stringify({ code: 0, resultCode: 1 }))));
    const { user, navigator } = renderPage(<ReturnPage order={orderOf('SO000107')} />, { below: ['detail'] });
    await user.click(await screen.findByRole('button', { name: '同意退货' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('同意失败')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'detail', 'dialog']);
  });

  it.each([
    ['a factory that is not the seller', 4, 'SO000107', null],
    ['the buyer', 0, 'SO000107', null],
    ['the seller of a refund under way', 2, 'SO000108', '退款处理中'],
  ])('offers %s no audit', async (_who, account, code, text) => {
    // Whoever asks is shown the return here: the bar alone decides.
    const refund = sandboxSalesOrder(code)!.refundApply;
    sandboxServer.use(http.post('*/sales/order/refund/apply/:code', () => HttpResponse.text(JSON.stringify({ code: 1, resultCode: 0, data: refund }))));
    logInAs(sandboxAccounts[account]!);
    renderPage(<ReturnPage order={orderOf(code)} />);
    expect(await screen.findByText('尺码偏小')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '同意退货' })).toBeNull();
    if (text !== null) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the failure with a retry when the return does not load', async () => {
    sandboxServer.use(http.post('*/sales/order/refund/apply/:code', () => HttpResponse.error(), { once: true }));
    const { user } = renderPage(<ReturnPage order={orderOf('SO000107')} />);
    await user.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    expect(await screen.findByText('尺码偏小')).toBeInTheDocument();
  });
});

