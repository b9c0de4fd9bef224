/*
 * Exercises the order detail page against the sandbox server: folding, conditional blocks, a
 * failed load, the address change and the reload after an action. The page runs as the first
 * sandbox account unless a test logs in as another. Single failures are made with handlers that
 * apply once, so the next attempt reaches the ordinary sandbox data. Choosing an address goes
 * through a small page registered before each test, which answers with a fixed address.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRegistry, useRoute } from '@/core';
import { AddressModel } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxSalesOrder } from '../../../../test/sandbox/handlers/salesOrders';
import { sandboxServer } from '../../../../test/sandbox/node';
import { opened } from '../../../../test/sandbox/opened';
import { logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { SaleOrderDetailPage } from './SaleOrderDetailPage';

const session = pageSandbox(sandboxAccounts[0]!);

beforeEach(() => {
  // The detail page opens its address picker by this name, so registering it here decides what the
  // picker returns: one tap closes the route with the new address.
  PageRegistry.register('MyAddressesPage', async () => () => {
    const route = useRoute<AddressModel>();
    return (
      <button type="button" onClick={() => route.close(new AddressModel({ fullname: '王芳', cellphone: '13800000002', line1: '新地址 8 号' }))}>
        选这个地址
      </button>
    );
  });
});

/**
 * The loads of one order so far. The filter on GET leaves out other requests to the same path.
 */
const reads = async (code: string) => (await session.recorder.requests()).filter((r) => r.method === 'GET' && r.path === `/b2b/b2b/orders/sales/${code}`);

describe('SaleOrderDetailPage', () => {
  it('folds four lines until "点击展开全部详情", and shows the price lines and the order data', async () => {
    const { user } = renderPage(<SaleOrderDetailPage code="SO000102" />);
    expect(await screen.findByText('·待发货')).toBeInTheDocument();
    const product = screen.getByRole('region', { name: '产品' });
    // Four entries fold to three rows; the click below brings the fourth back.
    expect(within(product).getAllByRole('listitem')).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: '点击展开全部详情' }));
    expect(within(product).getAllByRole('listitem')).toHaveLength(4);
    expect(screen.getByRole('button', { name: '点击折叠全部详情' })).toBeInTheDocument();
    expect(product).toHaveTextContent('合计总价￥2670.0');
    const data = screen.getByRole('region', { name: '订单信息' });
    expect(data).toHaveTextContent('订单编号：SO000102');
    expect(data).toHaveTextContent('创建时间：');
    // This order has no pay time, and a missing time leaves out its whole line, label included.
    expect(data).not.toHaveTextContent('付款时间：');
  });

  // Each row reaches a block that most orders lack: the first needs a refund status of REJECT, the
  // second an offline shipment.
  it.each([
    ['SO000109', ['·退款/售后', '卖家已拒绝退款', '已按图发货，颜色无误']],
    ['SO000104', ['·已发货', '订单已走线下物流']],
  ])('%s shows %j', async (code, texts) => {
    renderPage(<SaleOrderDetailPage code={code} />);
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows the failure with a retry when the order does not load, and the order after the retry', async () => {
    // With `once`, the first load fails and the retry falls through to the sandbox's own handler.
    sandboxServer.use(http.get('*/b2b/orders/sales/:code', () => HttpResponse.error(), { once: true }));
    const { user } = renderPage(<SaleOrderDetailPage code="SO000101" />);
    await user.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    expect(await screen.findByText('·待付款')).toBeInTheDocument();
  });

  it('puts the old address back when the change is refused, and keeps a saved one', async () => {
    const { user } = renderPage(<SaleOrderDetailPage code="SO000101" />);
    const address = await screen.findByRole('region', { name: '收货地址' });
    expect(address).toHaveTextContent('张敏');
    // Installed after the page has loaded and used up by the first change, so the second change
    // below is accepted.
    sandboxServer.use(http.put('*/b2b/orders/sales/:code/deliveryAddress', () => new HttpResponse('refused', { status: 500 }), { once: true }));
    await user.click(screen.getByRole('button', { name: '修改收货地址' }));
    await user.click(await screen.findByRole('button', { name: '选这个地址' }));
    expect(await screen.findByText('修改收货地址失败')).toBeInTheDocument();
    // The new address was already on screen while the request ran, so seeing the old name again
    // proves it was put back.
    expect(address).toHaveTextContent('张敏');
    await user.click(screen.getByRole('button', { name: '修改收货地址' }));
    await user.click(await screen.findByRole('button', { name: '选这个地址' }));
    expect(await screen.findByText('修改收货地址成功')).toBeInTheDocument();
    expect(address).toHaveTextContent('王芳');
    // Looks at the sandbox's stored order too, because the page would show the new name even if
    // the server had not kept it.
    expect(sandboxSalesOrder('SO000101')!.deliveryAddress).toMatchObject({ fullname: '王芳' });
  });

  it('offers the seller no address change', async () => {
    // Switches the account before rendering, since the page reads the current user while it draws.
    logInAs(sandboxAccounts[2]!);
    renderPage(<SaleOrderDetailPage code="SO000102" />);
    expect(await screen.findByText('·待发货')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '修改收货地址' })).toBeNull();
  });

  it('runs its callback at once after an action and loads the order again', async () => {
    const callback = vi.fn();
    const reload = opened();
    const { user } = renderPage(<SaleOrderDetailPage code="SO000103" callback={callback} />);
    await user.click(await screen.findByRole('button', { name: '确认收货' }));
    // Set up only after the first load is done, so it holds back the reload and not the opening of
    // the page.
    sandboxServer.use(
      http.get('*/b2b/orders/sales/:code', async ({ params }) => {
        await reload.gate;
        return HttpResponse.json(sandboxSalesOrder(String(params.code)));
      }),
    );
    await user.click(await screen.findByRole('button', { name: '确定' }));
    // The reload is on its way and held: the callback has not waited for it.
    await vi.waitFor(async () => expect(await reads('SO000103')).toHaveLength(2));
    // Two reads have been made and the second is still waiting at the gate, yet the callback has
    // already run.
    expect(callback).toHaveBeenCalledTimes(1);
    reload.open();
    expect(await screen.findByText('·已完成')).toBeInTheDocument();
    // Checked again after the reload finished, to show that its arrival does not run the callback
    // a second time.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
