import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import lightBulb from '@/controls/assets/light-bulb.svg';
import { LocalStorage, PageRegistry, useRoute } from '@/core';
import { Gate } from '@/core/testing/Gate';
import { NetState } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { salesEntries } from '../../../../test/sandbox/fixtures/salesOrders';
import { sandboxSalesOrder } from '../../../../test/sandbox/handlers/salesOrders';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { SaleOrdersPage } from './SaleOrdersPage';

const session = pageSandbox(sandboxAccounts[0]!);

let opened: [string, unknown][];

beforeEach(() => {
  NetState.instance.setConnectivityResult('wifi');
  opened = [];
  for (const name of ['SaleOrderDetailPage', 'OrderPaymentPage', 'ReturnFormPage', 'ReturnPage', 'DeliveryFormPage'] as const) {
    PageRegistry.register(name, async () => (props: object) => (opened.push([name, props]), <StandIn name={name} />));
  }
});

/** Another feature's page: its name, and "完成", which closes it reporting a change. */
function StandIn({ name }: { name: string }) {
  const route = useRoute<boolean>();
  return (
    <>
      <p>{name}</p>
      <button type="button" onClick={() => route.close(true)}>
        完成
      </button>
    </>
  );
}

const requests = async () => (await session.recorder.requests()).map((r) => `${r.method} ${r.path.replace('/b2b/b2b/orders/sales', '')}`);
const lists = async () => (await requests()).filter((r) => r === 'POST ');
const steps = async () => (await requests()).filter((r) => r !== 'POST ');
const shown = () => screen.getAllByRole('article').filter((card) => card.closest('[hidden]') === null);
const cardOf = (code: string) => screen.getAllByRole('article').find((card) => card.getAttribute('data-code') === code)!;

async function openAt(tab: string) {
  const stack = renderPage(<SaleOrdersPage />, { below: ['opener'] });
  await waitFor(() => expect(shown().length).toBeGreaterThan(0));
  if (tab !== '全部') {
    await stack.user.click(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
  }
  return stack;
}

describe('SaleOrdersPage for the buyer', () => {
  it('reads the sales history without a busy dialog, and opens one search page for a double tap', async () => {
    PageRegistry.register('SalesOrderSearchResultPage', async () => () => <p>results</p>);
    await LocalStorage.save('sale_history_keyword_key', '["连衣裙"]');
    const gate = new Gate();
    const read = LocalStorage.get.bind(LocalStorage);
    const held = vi.spyOn(LocalStorage, 'get').mockImplementation(async (key) => {
      if (key === 'sale_history_keyword_key') await gate.pass();
      return read(key);
    });
    const { user, navigator } = await openAt('全部');
    await user.dblClick(screen.getByRole('button', { name: '搜索' }));
    await gate.reached;
    expect(screen.queryByRole('progressbar', { name: '加载中。。。' })).toBeNull();
    gate.open();
    expect(await screen.findByRole('button', { name: '连衣裙' })).toBeVisible();
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'page', 'page']);
    held.mockRestore();
  });

  it('shows the cards of "全部" with the seller, the status and the total of the lines, and each tab loads once', async () => {
    const { user } = await openAt('全部');
    const card = cardOf('SO000101');
    expect(card).toHaveTextContent('广州天河制衣厂');
    expect(card).toHaveTextContent('待付款');
    expect(card).toHaveTextContent('法式碎花连衣裙￥89.0');
    expect(card).toHaveTextContent('总金额：￥2670.00');
    expect(within(cardOf('SO000107')).getByText('退款/售后')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: '待发货' }));
    await user.click(screen.getByRole('tab', { name: '全部' }));
    await user.click(screen.getByRole('tab', { name: '待发货' }));
    expect(await lists()).toHaveLength(2);
  });

  it('ends a tab of one page with its end line; an empty tab shows the light-bulb row and no end line', async () => {
    const { user } = await openAt('待发货');
    const inSight = (text: string) => screen.queryAllByText(text).filter((node) => node.closest('[hidden]') === null);
    expect(inSight('已经到底了')).toHaveLength(1);

    sandboxServer.use(http.post('*/orders/sales', () => HttpResponse.json({ number: 0, totalPages: 0, totalElements: 0, content: [] })));
    await user.click(screen.getByRole('tab', { name: '待收货' }));
    const row = (await screen.findByText('暂无销售订单')).parentElement!;
    expect(row.querySelector('img')?.getAttribute('src')).toBe(lightBulb);
    expect(inSight('已经到底了')).toEqual([]);
  });

  it('folds an order of four lines to three until "更多", and opens the detail with the code and the reset', async () => {
    const { user } = await openAt('待发货');
    const card = cardOf('SO000102');
    expect(within(card).getAllByRole('listitem')).toHaveLength(3);
    await user.click(within(card).getByRole('button', { name: '更多' }));
    expect(within(card).getAllByRole('listitem')).toHaveLength(4);
    expect(within(card).getByRole('button', { name: '收起' })).toBeInTheDocument();
    await user.click(within(card).getByRole('button', { name: /^销售订单/ }));
    await screen.findByText('SaleOrderDetailPage');
    const [[, args]] = opened as [[string, { code: string; callback: () => void }]];
    expect(args.code).toBe('SO000102');
    const before = (await lists()).length;
    args.callback();
    await waitFor(async () => expect((await lists()).length).toBe(before + 1));
  });

  it('adds the entries\' own totals: 12.5 and 7.25 give "￥19.75"', async () => {
    const entries = salesEntries('P20240001', [['RED-S', 1], ['RED-M', 1]], 10).map((e, at) => ({ ...e, totalPrice: [12.5, 7.25][at] }));
    sandboxServer.use(
      http.post('*/b2b/orders/sales', () =>
        HttpResponse.json({ number: 0, size: 10, totalPages: 1, totalElements: 1, content: [{ ...sandboxSalesOrder('SO000105'), totalPrice: 999, entries }] }),
      ),
    );
    await openAt('全部');
    expect(cardOf('SO000105')).toHaveTextContent('总金额：￥19.75');
  });

  it('confirms receipt once for a double tap, toasts and reloads the shown list', async () => {
    const { user } = await openAt('待收货');
    await user.dblClick(within(cardOf('SO000103')).getByRole('button', { name: '确认收货' }));
    expect(await screen.findByText('是否确认收货？')).toBeInTheDocument();
    await user.dblClick(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('确认收货成功')).toBeInTheDocument();
    expect(await steps()).toEqual(['PUT /SO000103/confirmReceived']);
    expect(sandboxSalesOrder('SO000103')!.status).toBe('COMPLETED');
    await waitFor(async () => expect(await lists()).toHaveLength(3));
    await waitFor(() => expect(screen.queryAllByRole('article').some((c) => c.getAttribute('data-code') === 'SO000103')).toBe(false));
  });

  it('shows a refused cancel as "取消失败" over the list, which stays open and unchanged', async () => {
    const { user, navigator } = await openAt('待付款');
    await user.click(within(cardOf('SO000111')).getByRole('button', { name: '取消订单' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('取消失败')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(stackNames(navigator)).toEqual(['/', 'opener', expect.anything()]);
    expect(await steps()).toEqual(['PUT /SO000111/cancel/order']);
    expect(await lists()).toHaveLength(2);
  });

  it.each([
    ['撤销退货', 'SO000107', '是否撤销退货申请？', 'GET /b2b/sales/order/refund/apply/cancel/SO000107'],
    ['取消订单', 'SO000101', '是否取消订单？', 'PUT /SO000101/cancel/order'],
  ])('"%s" sends one request for two taps on the button and on "确定"', async (label, code, question, request) => {
    const { user } = await openAt('全部');
    await user.dblClick(within(cardOf(code)).getByRole('button', { name: label }));
    await screen.findByText(question);
    await user.dblClick(screen.getByRole('button', { name: '确定' }));
    await waitFor(async () => expect(await lists()).toHaveLength(2));
    expect((await steps()).map((r) => r.replace('/b2b/b2b/orders/sales', ''))).toEqual([request]);
  });

  it('reminds once for a double tap; the grey button only toasts', async () => {
    const { user } = await openAt('待发货');
    const listed = (await lists()).length;
    await user.dblClick(within(cardOf('SO000102')).getByRole('button', { name: '提醒发货' }));
    await waitFor(async () => expect(await steps()).toEqual(['GET /SO000102/reminder/delivery']));
    // The reminder ends under its busy caption, and the list loads again after it.
    await waitFor(async () => expect((await lists()).length).toBeGreaterThan(listed));
    await waitFor(() => {
      expect(screen.queryByText('提醒中。。。')).toBeNull();
      expect(cardOf('SO000112')).toBeDefined();
    });
    await user.click(within(cardOf('SO000112')).getByRole('button', { name: '提醒发货' }));
    expect(await screen.findByText('一天只能提醒一次')).toBeInTheDocument();
    expect(await steps()).toEqual(['GET /SO000102/reminder/delivery']);
  });

  it('pays with the order read again, once for a double tap, and toasts when it cannot be read', async () => {
    const { user, navigator } = await openAt('待付款');
    await user.dblClick(within(cardOf('SO000101')).getByRole('button', { name: '支付' }));
    await screen.findByText('OrderPaymentPage');
    const [[, args]] = opened as [[string, { order: { code: string }; paymentFor: string; isNewOrder: boolean }]];
    expect([args.order.code, args.paymentFor, args.isNewOrder]).toEqual(['SO000101', 'SALES', false]);
    expect(await steps()).toEqual(['GET /SO000101']);
    navigator.pop();
    await waitFor(() => expect(screen.queryByText('OrderPaymentPage')).toBeNull());
    sandboxServer.use(http.get('*/b2b/orders/sales/:code', () => HttpResponse.error()));
    await user.click(within(cardOf('SO000111')).getByRole('button', { name: '支付' }));
    expect(await screen.findByText('订单读取失败')).toBeInTheDocument();
    expect(opened).toHaveLength(1);
  });

  it('opens the return form once for a double tap and resets the lists when it closes with a change', async () => {
    const { user } = await openAt('待收货');
    await user.dblClick(within(cardOf('SO000103')).getByRole('button', { name: '退货' }));
    await user.click(await screen.findByRole('button', { name: '完成' }));
    expect(opened).toEqual([['ReturnFormPage', { code: 'SO000103' }]]);
    await waitFor(async () => expect(await lists()).toHaveLength(3));
  });
});

describe('SaleOrdersPage for the seller', () => {
  it('names the buyer, offers "发货" to ship and "退货详情" in a return, nothing on an unpaid order', async () => {
    logInAs(sandboxAccounts[2]!);
    await openAt('全部');
    expect(cardOf('SO000102')).toHaveTextContent('杭州衣锦服饰有限公司');
    expect(within(cardOf('SO000102')).getByRole('button', { name: '发货' })).toBeInTheDocument();
    expect(within(cardOf('SO000108')).getByRole('button', { name: '退货详情' })).toBeInTheDocument();
    expect(within(cardOf('SO000101')).queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['销售订单 法式碎花连衣裙']);
  });
});
