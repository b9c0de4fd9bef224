/*
 * Renders the online and the ordinary purchase order detail page against a sandbox server, and
 * checks both what the viewer sees and which requests leave the page. A test first changes the
 * sandbox's order, the logged-in account or one server answer, and only then opens the page,
 * because the page derives its state from the order as it loads. It then acts like a user and
 * reads the screen and the recorded requests. The list BLoC, the connectivity and the clipboard
 * are shared by all tests, so they are set anew before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClipboard } from '@/bridges';
import { datePickerButton } from '@/controls/dialog/testing/datePickerButton';
import { PageRegistry, useRoute } from '@/core';
import { AddressModel, CityModel, DistrictModel, RegionModel, type JsonMap } from '@/models';
import { NetState } from '@/services';
import { PurchaseOrderBLoC } from '@/services/purchase';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxPurchaseOrder } from '../../../../test/sandbox/handlers/purchaseOrders';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs } from '../../../../test/sandbox/session';
import { AppProvider, ClipboardHelper } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import PurchaseOrderDetailOnlinePage from './PurchaseOrderDetailOnlinePage';
import PurchaseOrderDetailPage from './PurchaseOrderDetailPage';
import { registerPurchaseOrderParts } from './registerPurchaseOrderParts';
import { dayName } from '@/controls/dialog/testing/dayName';
import { Gate } from '@/core/testing/Gate';

/**
 * The accounts are taken by their place in the fixture list, so reordering that list would change
 * who views the orders below.
 */
const BRAND = sandboxAccounts[0]!;
const FACTORY = sandboxAccounts[2]!;
/**
 * The sandbox session is given the brand's account, so a test that needs the factory or another
 * company calls logInAs before it opens a page.
 */
const session = pageSandbox(BRAND);
let clipboard: FakeClipboard;

// The BLoC and NetState are single instances that outlive a test: without the reset, lists loaded
// by one test would still be filled in the next. The clipboard is new each time, so its writes
// hold only what the current test copied.
beforeEach(() => {
  PurchaseOrderBLoC.resetInstance();
  NetState.instance.setConnectivityResult('wifi');
  clipboard = new FakeClipboard();
  AppProvider.register('ClipboardHelper', () => new ClipboardHelper({ clipboard }), { notifying: false });
});

/**
 * Matches on the end of the path, so "/PO000006" counts loads of the order itself and leaves out
 * "/PO000006/progress/61". Each call asks the recorder again, which lets waitFor poll a count
 * until a reload has gone out.
 */
const requests = async (method: string, tail: string) => (await session.recorder.requests()).filter((r) => r.method === method && r.path.endsWith(tail));
const page = (online: boolean, code: string) => (online ? <PurchaseOrderDetailOnlinePage code={code} /> : <PurchaseOrderDetailPage code={code} />);
/**
 * Resolves once the line with the order code is on screen, so a test can read the loaded page at
 * once with getBy queries. The "opener" lies beneath the page, which matters to the tests that
 * look at the stack.
 */
const open = async (online: boolean, code: string) => {
  const stack = renderPage(page(online, code), { below: ['opener'] });
  await screen.findByText(`生产订单号：${code}`);
  return stack;
};
/**
 * Counts product rows by the caption they start with. The queryAll form gives an empty list when
 * there are none, where getAll would throw.
 */
const rows = () => screen.queryAllByText(/^颜色：/);

describe('PurchaseOrderDetailPage load', () => {
  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['no order', () => new HttpResponse('', { status: 404 })],
  ])('offers the retry after %s, and a tap loads the order', async (_, answer) => {
    // With once set, the faulty answer serves a single request and the retry reaches the sandbox's
    // own handler. That makes two GETs in all: the failed load and the one after the tap.
    sandboxServer.use(http.get('*/orders/purchase/PO000006', answer, { once: true }));
    const { user } = renderPage(<PurchaseOrderDetailPage code="PO000006" />, { below: ['opener'] });
    await user.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('生产订单号：PO000006')).toBeInTheDocument();
    expect(await requests('GET', '/PO000006')).toHaveLength(2);
  });
});

describe('PurchaseOrderDetailPage sections', () => {
  // The fold starts closed, and init opens it only for an ONLINE order in PENDING_PAYMENT. The
  // first order therefore goes 3, 4, 3 rows with the two taps, while the second starts at 4
  // without a tap.
  it('folds four entries to three rows, and opens an online order waiting for payment unfolded', async () => {
    const { user, unmount } = await open(false, 'PO000006');
    expect(rows()).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: '点击展开全部详情' }));
    expect(rows()).toHaveLength(4);
    await user.click(screen.getByRole('button', { name: '点击折叠全部详情' }));
    expect(rows()).toHaveLength(3);
    // Two mounted pages would both answer the row query, so the first has to go before the second
    // opens.
    unmount();
    // An online order waiting for its deposit shows every entry.
    sandboxPurchaseOrder('PO000003')!.entries = sandboxPurchaseOrder('PO000006')!.entries!;
    // The four borrowed entries are what makes this check tell something: with three or fewer, a
    // folded and an unfolded list would show the same rows.
    await open(true, 'PO000003');
    expect(rows()).toHaveLength(4);
    expect(screen.getByRole('button', { name: '点击折叠全部详情' })).toBeInTheDocument();
  });

  it('shows no product card when no entry has both a colour and a size', async () => {
    // The only entry has a colour but no size, so init leaves it out and variantEntries stays
    // empty.
    sandboxPurchaseOrder('PO000006')!.entries = [{ quantity: 5, product: { code: 'P1', color: { code: 'c', name: '红' } } }];
    await open(false, 'PO000006');
    expect(screen.queryByText('合计')).toBeNull();
  });

  it.each([
    [false, '￥1234.5', null],
    [true, '￥1234.50', '￥0'],
  ])('online %s: the total reads %s and the deposit %s', async (online, total, deposit) => {
    // The online page should show 1000 less the deduction of 30 as the amount paid, which is
    // 970.00, while the null deposit has to read as zero.
    Object.assign(sandboxPurchaseOrder('PO000007')!, { totalPrice: 1234.5, deposit: null, balance: 1000, deductionAmount: -30, unitPrice: null });
    await open(online, 'PO000007');
    const card = screen.getByRole('region', { name: '订单明细' });
    expect(within(card).getByText('合计').nextSibling).toHaveTextContent(total);
    // Comparing textContent with toBe demands the whole text, so a null unit price must leave the
    // bare currency sign with no number behind it.
    expect(within(card).getByText('订单报价').nextSibling?.textContent).toBe('￥');
    // A null in the table's third column means that the page has no deposit row at all, which
    // differs from the online page's row reading "￥0".
    if (deposit === null) {
      expect(within(card).queryByText('定金')).toBeNull();
      expect(within(card).queryByText('实付金额')).toBeNull();
    } else {
      expect(within(card).getByText('定金').nextSibling?.textContent).toBe(deposit);
      expect(within(card).getByText('其他扣款').nextSibling).toHaveTextContent('-￥30.0');
      expect(within(card).getByText('实付金额').nextSibling).toHaveTextContent('￥970.00');
    }
  });

  it.each([
    [BRAND, '生产状态尚未开始，请先确认订单', '工厂 广州天河制衣厂'],
    [FACTORY, '生产状态尚未开始，待客户确认订单', null],
  ])('words the payment tip for the viewer, and shows the other party', async (account, tip, factoryCard) => {
    // The account is switched before the page opens, since init settles the viewer's role from the
    // user type at the moment the order is taken in.
    logInAs(account);
    await open(false, 'PO000004');
    expect(screen.getByText(tip)).toBeInTheDocument();
    // The third column decides whose card is looked for: null means that the factory is viewing,
    // so the brand's company and contact are expected instead of the factory's record.
    if (factoryCard === null) {
      expect(screen.getByText('杭州衣锦服饰有限公司')).toBeInTheDocument();
      expect(screen.getByText('王经理')).toBeInTheDocument();
    } else {
      expect(screen.getByText('历史接单0单')).toBeInTheDocument();
    }
  });

  it.each([
    [false, 'CANCELLED', false],
    [true, 'CANCELLED', true],
    [true, 'IN_PRODUCTION', false],
  ])('online page %s, unpaid deposit, %s: tip shown %s', async (online, status, tip) => {
    // The deposit is unpaid in all three runs, so only the page and the status can make the
    // difference: the tip shows for a cancelled order on the online page and in neither other run.
    Object.assign(sandboxPurchaseOrder('PO000013')!, { status, depositPaid: false });
    await open(online, 'PO000013');
    expect(screen.queryByText('生产状态尚未开始，请先确认订单') !== null).toBe(tip);
  });

  it('copies the order code from the codes card and says "复制成功"', async () => {
    const { user } = await open(false, 'PO000006');
    await user.click(screen.getByText('生产订单号：PO000006'));
    expect(await screen.findByText('复制成功')).toBeInTheDocument();
    // The tapped line carries a caption, yet only the bare code may reach the clipboard, and only
    // once.
    expect(clipboard.writes).toEqual(['PO000006']);
  });

  it('tells that no factory is bound when an order has none, opening nothing', async () => {
    // belongTo is the factory's side of the order. With it null the factory card is still a
    // button, but a tap has no factory to open and brings up the message instead.
    sandboxPurchaseOrder('PO000006')!.belongTo = null;
    const { user } = await open(false, 'PO000006');
    await user.click(screen.getByRole('button', { name: /^工厂/ }));
    expect(await screen.findByText('订单未绑定工厂')).toBeInTheDocument();
    expect(screen.getByText('发送唯一码，邀请工厂绑定')).toBeInTheDocument();
  });

  it('shows the stars of a rated factory only', async () => {
    (sandboxPurchaseOrder('PO000006')!.belongTo as { starLevel?: number }).starLevel = 3;
    const { unmount } = await open(false, 'PO000006');
    expect(screen.getByRole('img', { name: '3星' })).toBeInTheDocument();
    unmount();
    await open(false, 'PO000008');
    // The pattern matches an image with any number of stars, so an unrated factory may not show
    // even a "0星" image.
    expect(screen.queryByRole('img', { name: /星$/ })).toBeNull();
  });
});

/**
 * What the picker hands back. Region and city share one name here, which is why the joined address
 * expected on the page has that name twice.
 */
const picked = new AddressModel({
  fullname: '赵新',
  cellphone: '13700000000',
  region: new RegionModel({ isocode: '31', name: '上海市' }),
  city: new CityModel({ code: '3101', name: '上海市' }),
  cityDistrict: new DistrictModel({ code: '310104', name: '徐汇区' }),
  line1: '漕溪北路1号',
});

/**
 * Puts a one-button page under the name that the address tap opens. Its button closes the route
 * with the picked address as the result, and that result is how the detail page receives the
 * choice.
 */
function registerPicker() {
  PageRegistry.register('MyAddressesPage', async () =>
    function Picker() {
      const route = useRoute<AddressModel>();
      return (
        <button type="button" onClick={() => route.close(picked)}>
          pick
        </button>
      );
    },
  );
}

describe('PurchaseOrderDetailPage address', () => {
  beforeEach(registerPicker);

  it('saves the picked address under "保存中。。。" and shows what the server holds after the reload', async () => {
    const { user } = await open(false, 'PO000006');
    await user.click(screen.getByRole('button', { name: /李仓管/ }));
    await user.click(await screen.findByRole('button', { name: 'pick' }));
    expect(await screen.findByText('上海市上海市徐汇区漕溪北路1号')).toBeInTheDocument();
    // toMatchObject checks just the fields named here, so the body may carry more of the order or
    // the address without failing the test.
    const [put] = await requests('PUT', '/PO000006/deliveryAddress');
    expect(put!.body).toMatchObject({ code: 'PO000006', deliveryAddress: { fullname: '赵新', line1: '漕溪北路1号' } });
    // The first GET opened the page; the second shows that the order was loaded again after the
    // save.
    await waitFor(async () => expect(await requests('GET', '/PO000006')).toHaveLength(2));
  });

  it('names the address button of an order saved without an address, and it still opens the picker', async () => {
    sandboxPurchaseOrder('PO000006')!.deliveryAddress = null;
    const { user } = await open(false, 'PO000006');
    // With no address there is no contact to name the button by, so it must still have an
    // accessible name, the plain caption.
    await user.click(screen.getByRole('button', { name: '收货地址' }));
    expect(await screen.findByRole('button', { name: 'pick' })).toBeInTheDocument();
  });

  it('keeps the old address when the change is refused', async () => {
    sandboxServer.use(http.put('*/orders/purchase/:code/deliveryAddress', () => new HttpResponse(null, { status: 400 })));
    const { user } = await open(false, 'PO000006');
    await user.click(screen.getByRole('button', { name: /李仓管/ }));
    await user.click(await screen.findByRole('button', { name: 'pick' }));
    // A refused save reloads the order as well. Waiting for that second GET matters, because the
    // old address is on screen before the answer too, and an earlier check would pass without
    // proving anything.
    await waitFor(async () => expect(await requests('GET', '/PO000006')).toHaveLength(2));
    expect(screen.getByText('浙江省杭州市西湖区文三路100号仓库')).toBeInTheDocument();
    expect(screen.queryByText(/漕溪北路/)).toBeNull();
  });

  it.each([
    ['the brand on a shipped order', BRAND, 'PO000010'],
    ['the factory', FACTORY, 'PO000006'],
  ])('opens no picker for %s, but loads "全部" again', async (_, account, code) => {
    logInAs(account);
    const { user } = await open(false, code);
    // Opening the page may already have asked for lists, so the test measures the rise over this
    // count and not a fixed total.
    const before = (await requests('POST', '/b2b/orders/purchase')).length;
    await user.click(screen.getByRole('button', { name: /李仓管/ }));
    // The extra POST shows that the tap has been handled. Without this wait the two absence checks
    // below could pass before the tap had any effect.
    await waitFor(async () => expect((await requests('POST', '/b2b/orders/purchase')).length).toBe(before + 1));
    expect(screen.queryByRole('button', { name: 'pick' })).toBeNull();
    expect(await requests('PUT', '/deliveryAddress')).toHaveLength(0);
  });
});

describe('PurchaseOrderDetailPage bars', () => {
  beforeEach(() => registerPurchaseOrderParts());

  it('accepts under "接单中。。。" without a body, and "确定" leaves the fresh detail alone above the shell', async () => {
    logInAs(FACTORY);
    const { user, navigator } = await open(false, 'PO000002');
    // The second click of the pair must not send another request, and the count of one PUT below
    // holds the page to that.
    await user.dblClick(screen.getByRole('button', { name: '接单' }));
    expect(await screen.findByText('接单成功')).toBeInTheDocument();
    const puts = await requests('PUT', '/PO000002/confirmProductionByOffline');
    expect(puts).toHaveLength(1);
    // An absent body counts the same whether it was recorded as undefined or as null.
    expect(puts[0]!.body ?? null).toBeNull();
    await user.click(screen.getByRole('button', { name: '确定' }));
    // Two names are left, the shell at "/" and the detail above it, so neither the opener nor the
    // earlier detail remains underneath.
    await waitFor(() => expect(stackNames(navigator)).toHaveLength(2));
    expect(stackNames(navigator)[0]).toBe('/');
    expect(await screen.findByText('生产中')).toBeInTheDocument();
  });

  it('tells a failed refusal and still reopens the order unchanged', async () => {
    logInAs(FACTORY);
    // This answer replaces the sandbox's own handler, so the order keeps its status, and the
    // reopened page must offer "接单" once more.
    sandboxServer.use(http.put('*/orders/purchase/:code/cancelling', () => new HttpResponse(null, { status: 500 })));
    const { user, navigator } = await open(false, 'PO000002');
    await user.click(screen.getByRole('button', { name: '拒单' }));
    expect(await screen.findByText('拒单失败')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames(navigator)).toHaveLength(2));
    expect(await screen.findByRole('button', { name: '接单' })).toBeInTheDocument();
  });

  it.each([
    ['"取消成功"', false, '取消成功', 'CANCELLED'],
    ['"取消失败"', true, '取消失败', 'PENDING_PAYMENT'],
  ])('cancels an online order waiting for its deposit: closes the question, says %s and shows the order again', async (_, refused, text, status) => {
    // Only the refused run swaps the handler. In the other run the sandbox cancels the order
    // itself, and the reload then shows "已取消".
    if (refused) sandboxServer.use(http.put('*/orders/purchase/:code/cancelling', () => new HttpResponse(null, { status: 400 })));
    const { user } = await open(true, 'PO000003');
    await user.click(screen.getByRole('button', { name: '取消订单' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The question and the result both have a "确定" button. If the question were still open, the
    // getByRole lookup below would find two buttons and throw.
    expect(screen.queryByText('是否要取消订单？')).toBeNull();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(async () => expect(await requests('GET', '/PO000003')).toHaveLength(2));
    expect(await screen.findByText(status === 'CANCELLED' ? '已取消' : '待付款')).toBeInTheDocument();
  });

  it('runs the receipt confirmation once however often it is tapped, its button held meanwhile', async () => {
    // The server's answer waits at the gate until the test opens it, which keeps the first request
    // in flight while the button is tapped again.
    const gate = new Gate();
    sandboxServer.use(
      http.put('*/orders/purchase/:code/shipped', async () => {
        await gate.pass();
        return HttpResponse.text('');
      }),
    );
    const { user } = await open(true, 'PO000009');
    const button = screen.getByRole('button', { name: '确认收货' });
    await user.click(button);
    // The second tap comes once the button is seen disabled, and the gate opens only after that
    // tap. Opened sooner, the first run could finish and the second tap would no longer meet a
    // held button.
    await waitFor(() => expect(button).toBeDisabled());
    await user.click(button);
    gate.open();
    expect(await screen.findByText('确认收货成功')).toBeInTheDocument();
    expect(await requests('PUT', '/PO000009/shipped')).toHaveLength(1);
  });

  it('after "确认收货" shows the order afresh, and the tabs it moved between load again when shown', async () => {
    const bloc = PurchaseOrderBLoC.instance;
    const tabs = ['ALL', 'OUT_OF_STORE', 'COMPLETED', 'PENDING_PAYMENT'] as const;
    // The lists are filled first, since a list that was never loaded would look the same at the
    // end as one that was dropped.
    for (const tab of tabs) await bloc.refreshData(tab);
    const { user } = await open(true, 'PO000009');
    await user.click(screen.getByRole('button', { name: '确认收货' }));
    expect(await screen.findByText('确认收货成功')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(async () => expect(await requests('GET', '/PO000009')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: '确认收货' })).toBeNull());
    // Receipt moves the order from OUT_OF_STORE to COMPLETED, and ALL holds it in either state, so
    // those three lists are emptied. PENDING_PAYMENT is not touched and keeps its rows, which
    // needs at least one such order in the sandbox.
    expect(tabs.map((tab) => bloc.listOf(tab).data.length > 0)).toEqual([false, false, false, true]);
  });

  it('offers a company that is no party of the order nothing, only the call', async () => {
    // The server would refuse it the order; here it answers, to show that the page offers nothing.
    sandboxServer.use(http.get('*/orders/purchase/PO000002', () => HttpResponse.json(sandboxPurchaseOrder('PO000002')!)));
    logInAs(sandboxAccounts[5]!);
    await open(false, 'PO000002');
    // The factory is offered "接单" on this same order in the tests above, so its absence here comes
    // from who is viewing and not from the order's status.
    expect(screen.queryByRole('button', { name: '接单' })).toBeNull();
    expect(screen.getByRole('button', { name: '联系 刘厂长' })).toBeInTheDocument();
  });

  it('has "查看单据" open the notes once their pages are there, with no receipt note for an order without one; none online', async () => {
    // The starting value tells a receipt page that was handed null from one that never rendered:
    // toBeNull passes only for the first.
    let given: unknown = 'unset';
    // Both pages are registered before the order opens, because the dial lists a note only when
    // its act is offered.
    PageRegistry.register('ShippingOrderView', async () => () => <p>shipping notes</p>);
    PageRegistry.register('DeliverOrderView', async () =>
      function Receipt(args: { deliveryOrder: unknown; orderCode: string }) {
        given = args.deliveryOrder;
        return <p>receipt note {args.orderCode}</p>;
      },
    );
    const { user, unmount } = await open(false, 'PO000006');
    await user.click(screen.getByRole('button', { name: '查看单据' }));
    expect(screen.getByRole('button', { name: '发货单' })).toBeInTheDocument();
    // The note pages have landed: the reconciliation view is there too.
    expect(screen.getByRole('button', { name: '对账单' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '收货单' }));
    expect(await screen.findByText('receipt note PO000006')).toBeInTheDocument();
    expect(given).toBeNull();
    unmount();
    // This is still the ordinary page, opened with an online order: the dial goes by the order's
    // salesApplication, not by the page it sits on.
    await open(false, 'PO000005');
    expect(screen.queryByRole('button', { name: '查看单据' })).toBeNull();
  });
});

describe('PurchaseOrderDetailPage progress card', () => {
  // A function and not a stored element, so each use finds the card as it stands after an edit or
  // a reload. It throws when there is no card, which is why the check for no card queries by
  // itself.
  const card = () => screen.getByRole('region', { name: '生产进度' });

  it.each([
    [false, '(已延期3天)'],
    [true, '已延期3天'],
  ])('shows the record of the current phase, not the one at its sequence (online %s: %s)', async (online, delay) => {
    // The current phase's record says sequence 4; the card still shows that record.
    const order = sandboxPurchaseOrder('PO000006')!;
    // Index 1 is the cutting record. Giving it a sequence that no longer fits its place separates
    // a lookup by phase from one by position, as only the former still leads to "裁剪".
    (order.progresses as { sequence: number }[])[1]!.sequence = 4;
    await open(online, 'PO000006');
    expect(within(card()).getByRole('heading')).toHaveTextContent(`裁剪 ${delay}`);
  });

  it('shows the first record when none is of the current phase, and no card without phases', async () => {
    sandboxPurchaseOrder('PO000006')!.currentPhase = 'DELIVERY';
    // Dropping the last record leaves none for the DELIVERY phase set above, so the card has to
    // fall back to the first one, "备料".
    (sandboxPurchaseOrder('PO000006')!.progresses as object[]).pop();
    const { unmount } = await open(false, 'PO000006');
    expect(within(card()).getByRole('heading')).toHaveTextContent('备料');
    unmount();
    sandboxPurchaseOrder('PO000008')!.progresses = [];
    await open(false, 'PO000008');
    expect(screen.queryByRole('region', { name: '生产进度' })).toBeNull();
  });

  it('sends 250 on a copy with updateOnly and shows it once saved; 2.5 sends nothing and says why', async () => {
    logInAs(FACTORY);
    const { user } = await open(false, 'PO000006');
    const quantity = () => within(card()).getByRole('button', { name: /^数量/ });
    await user.click(quantity());
    await user.type(await screen.findByRole('textbox'), '2.5');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('数量须为整数')).toBeInTheDocument();
    await user.click(quantity());
    await user.type(await screen.findByRole('textbox'), '250');
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The button shows the new number only after the save, so this also waits until the PUT has
    // been answered.
    await waitFor(() => expect(quantity()).toHaveTextContent('数量250'));
    const puts = await requests('PUT', '/PO000006/progress/61');
    // The count covers both tries: one PUT in all means that 2.5 was stopped before any request.
    expect(puts).toHaveLength(1);
    // The record's own id and phase travel beside the new quantity, so the request is built from a
    // copy of the record and not from the changed field alone.
    expect(puts[0]!.body).toMatchObject({ id: 61, quantity: 250, updateOnly: true, phase: 'CUTTING' });
  });

  it('keeps the old remarks and says "保存失败" when the edit is refused', async () => {
    logInAs(FACTORY);
    sandboxServer.use(http.put('*/orders/purchase/:code/progress/:id', () => new HttpResponse(null, { status: 400 })));
    const { user } = await open(false, 'PO000006');
    const remarks = () => within(card()).getByRole('button', { name: /^备注/ });
    await user.click(remarks());
    await user.type(await screen.findByRole('textbox'), '加急');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('保存失败')).toBeInTheDocument();
    // The caption followed by the "填写" hint is how an empty field reads, so the refused text has
    // left nothing behind on the card.
    expect(remarks()).toHaveTextContent('备注填写');
  });

  it('sends a picked estimated date on a copy and shows it once saved; a cancelled picker sends nothing', async () => {
    logInAs(FACTORY);
    const { user } = await open(false, 'PO000006');
    const date = () => within(card()).getByRole('button', { name: /^预计完成时间/ });
    await user.click(date());
    await user.click(await datePickerButton('取消'));
    expect(date()).toHaveTextContent('选择日期');
    // The day is counted from today and kept without a time, in the same form the card shows.
    const day = dayjs().add(3, 'day').format('YYYY-MM-DD');
    await user.click(date());
    await user.click(await screen.findByLabelText(dayName(day)));
    await user.click(await datePickerButton());
    await waitFor(() => expect(date()).toHaveTextContent(`预计完成时间${day}`));
    const puts = await requests('PUT', '/PO000006/progress/61');
    // The picker was opened twice, so a single PUT proves that cancelling it sent nothing.
    expect(puts).toHaveLength(1);
    // dayjs reads a date without a time as local midnight, so the body must hold the start of the
    // picked day in milliseconds.
    expect(puts[0]!.body).toMatchObject({ id: 61, updateOnly: true, estimatedDate: dayjs(day).valueOf() });
  });

  describe('pictures', () => {
    const pictures = [
      { id: 901, url: '/sandbox-media/a.png', mediaType: 'image/png' },
      { id: 902, url: '/sandbox-media/b.png', mediaType: 'image/png' },
    ];
    // Reads the first image on the card, or an empty string when the button holds none, so a card
    // without a picture fails the toContain check with a plain message.
    const shown = () => within(card()).getByRole('button', { name: '阶段图片' }).querySelector('img')?.getAttribute('src') ?? '';
    // Opens the picture page, removes the first picture through its context menu and the
    // confirmation, and goes back. Callers can then look at the card and the requests.
    const removeFirstAndLeave = async (user: ReturnType<typeof renderPage>['user']) => {
      await user.click(within(card()).getByRole('button', { name: '阶段图片' }));
      await screen.findByText('图片详情');
      fireEvent.contextMenu(screen.getByRole('button', { name: '图片1' }));
      await user.click(await screen.findByRole('button', { name: '确认' }));
      // The pictures are numbered by place. With one of two removed the other becomes "图片1", so
      // the end of "图片2" shows that the removal took effect.
      await waitFor(() => expect(screen.queryByRole('button', { name: '图片2' })).toBeNull());
      // The detail page below has a back button too, so the last one is taken, which belongs to
      // the picture page on top.
      await user.click(screen.getAllByLabelText('返回').at(-1)!);
    };
    beforeEach(() => {
      logInAs(FACTORY);
      // The pictures go to the cutting record because that is the one the card shows for this
      // order; on another record they would not be seen.
      (sandboxPurchaseOrder('PO000006')!.progresses as JsonMap[])[1]!.medias = pictures;
    });

    it('sends the edited list on a copy and shows it once saved', async () => {
      const { user } = await open(false, 'PO000006');
      expect(shown()).toContain('a.png');
      await removeFirstAndLeave(user);
      await waitFor(() => expect(shown()).toContain('b.png'));
      const puts = await requests('PUT', '/PO000006/progress/61');
      expect(puts).toHaveLength(1);
      // toMatchObject also compares the length of arrays, so the list must hold exactly one
      // picture, the one that was not removed.
      expect(puts[0]!.body).toMatchObject({ id: 61, updateOnly: true, medias: [{ id: 902 }] });
    });

    it('keeps the old pictures and says "保存失败" when the upload is refused', async () => {
      sandboxServer.use(http.put('*/orders/purchase/:code/progress/:id', () => new HttpResponse(null, { status: 400 })));
      const { user } = await open(false, 'PO000006');
      await removeFirstAndLeave(user);
      expect(await screen.findByText('保存失败')).toBeInTheDocument();
      // The page showed the shorter list before the refusal, so finding the first picture here
      // means that the edit was made on a copy and the order was left as it was.
      expect(shown()).toContain('a.png');
    });

    it('opens one picture page for a double tap, and lets a brand only look', async () => {
      const { user, unmount } = await open(false, 'PO000006');
      await user.dblClick(within(card()).getByRole('button', { name: '阶段图片' }));
      await screen.findByText('图片详情');
      expect(screen.getAllByText('图片详情')).toHaveLength(1);
      // The factory's page goes before the brand logs in, so its card and back button cannot be
      // mistaken for those of the brand's page.
      unmount();
      logInAs(BRAND);
      const brand = await open(false, 'PO000006');
      await brand.user.click(within(card()).getByRole('button', { name: '阶段图片' }));
      expect(await screen.findByText('图片详情')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
      await brand.user.click(screen.getAllByLabelText('返回').at(-1)!);
      await waitFor(() => expect(screen.queryByText('图片详情')).toBeNull());
      // Covers both visits: opening the pictures, and leaving them without a change, must send no
      // save.
      expect(await requests('PUT', '/progress/61')).toHaveLength(0);
    });
  });

  it.each(['数量', '备注'])('opens the %s dialog under the edit icon alone, named by its caption, its input by the same word', async (name) => {
    logInAs(FACTORY);
    const { user } = await open(false, 'PO000006');
    // The button's name runs on into the value or its hint, so the pattern is anchored only at the
    // start.
    await user.click(within(card()).getByRole('button', { name: new RegExp(`^${name}`) }));
    const dialog = await screen.findByRole('dialog', { name });
    // The word must reach the input as its accessible name and not as its placeholder, and the
    // next check makes sure that the dialog does not print it as text either.
    expect(within(dialog).getByRole('textbox', { name })).not.toHaveAttribute('placeholder', name);
    expect(within(dialog).queryByText(name)).toBeNull();
  });

  it('lets the brand only read: no hints, no edit, the remarks in a read-only dialog', async () => {
    (sandboxPurchaseOrder('PO000006')!.progresses as { remarks?: string }[])[1]!.remarks = '领口返工';
    const { user } = await open(false, 'PO000006');
    expect(within(card()).getByText('选择日期')).toBeInTheDocument();
    // The date keeps its "选择日期" text for the brand as well; the "填写" hint, which invites typing,
    // is the one that must be gone.
    expect(within(card()).queryByText('填写')).toBeNull();
    // This tap must open nothing. The remarks are tapped straight after it, and the check for no
    // textbox then covers both.
    await user.click(within(card()).getByRole('button', { name: /^数量/ }));
    await user.click(within(card()).getByRole('button', { name: /^备注/ }));
    expect(await screen.findByRole('dialog', { name: '备注' })).toHaveTextContent('领口返工');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(await requests('PUT', '/progress/61')).toHaveLength(0);
  });
});
