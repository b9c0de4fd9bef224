/*
 * Drives the order detail page on a rendered navigator stack against the sandbox server, as the
 * receiver, the sender, a third company and a visitor. A case usually opens an order through
 * `open`, acts as the user would, then checks the screen, the page stack, the recorded requests or
 * the sandbox's own order. Pages the detail leads to are registered in `PageRegistry` by the cases
 * that need them, since some buttons appear only when their page is registered. `details` counts
 * the reads of an order, which shows whether a change loaded it again, and `outcome` holds the
 * result the page closed with.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClipboard, FakeDocumentOpener } from '@/bridges';
import type { ContractModel } from '@/models';
import { PageRegistry, useRoute } from '@/core';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxSalesProductionOrder } from '../../../../test/sandbox/handlers/orderPreview';
import { sandboxServer } from '../../../../test/sandbox/node';
import { holdAnswer, logInAs } from '../../../../test/sandbox/session';
import { HttpManager } from '@/services';
import { AppProvider, ClipboardHelper, ContractHelper, DocSignatureHelper } from '../../common';
import { CacheRouteInfo } from '../../observer/CacheRouteInfo';
import { NavigatorStack } from '../../observer/NavigatorStack';
import { pageSandbox } from '../../testing/pageSandbox';
import { besideDialog, renderPage, stackNames } from '../../testing/renderPage';
import { ExternalSaleOrderDetailPage } from './ExternalSaleOrderDetailPage';

/**
 * The accounts are taken by position: the first receives the orders, the third sends them and the
 * fifth belongs to neither side. The nulls only fill the skipped places.
 */
const [receiver, , sender, , stranger] = [sandboxAccounts[0]!, null, sandboxAccounts[2]!, null, sandboxAccounts[4]!];
/**
 * Cases run as the receiver unless they log in as someone else before opening the page.
 */
const session = pageSandbox(receiver);

let clipboard: FakeClipboard;

// The navigator stack and the registered clipboard are shared between cases, so both start anew;
// otherwise a route cached or a number copied earlier would show up in a later case.
beforeEach(() => {
  NavigatorStack.resetInstance();
  clipboard = new FakeClipboard();
  AppProvider.register('ClipboardHelper', () => new ClipboardHelper({ clipboard }), { notifying: false });
});

// Takes away the document opener that the contract case installs, so it does not carry over.
afterEach(() => ContractHelper.useDocuments(null));

/**
 * Counts one entry per read of this order: 1 after opening, 2 once something made the page load it
 * again.
 */
const details = async (id: number) => (await session.recorder.requests()).filter((r) => r.method === 'GET' && r.path === `/b2b/sales/production/order/${id}`);

/**
 * Waits for the order number, so a case starts with a loaded page; a case whose first read fails
 * has to render the page itself. The "list" page below is what remains after the detail closes.
 */
async function open(id: number, title = '外接订单明细') {
  const stack = renderPage(<ExternalSaleOrderDetailPage id={id} title={title} />, { below: ['list'] });
  expect(await screen.findByText(`SPO${id}`)).toBeInTheDocument();
  return stack;
}

/** Stand-ins for the pages the detail opens: a button that closes the page (the sheet form with true, as a saved one does). */
const standInPayment = () =>
  PageRegistry.register('OrderPaymentPageV2', async () =>
    function Pay() {
      // Closes without a result, as a user who leaves the payment page does.
      const route = useRoute();
      return <button type="button" onClick={() => route.close()}>不付了</button>;
    },
  );
const standInSheetForm = () =>
  PageRegistry.register('sheet/ReconciliationOrderForm', async () =>
    function Form() {
      const route = useRoute();
      return <button type="button" onClick={() => route.close(true)}>创建</button>;
    },
  );

/**
 * The names come back in this fixed order, not in screen order. `queryByRole` throws when two
 * buttons share a name, so call it only while no page or dialog above repeats one of them.
 */
const bar = () => ['拒单', '接单', '支付定金', '支付尾款'].filter((name) => screen.queryByRole('button', { name }) !== null);

describe('ExternalSaleOrderDetailPage', () => {
  it('shows the order to the receiver with its account, fee share and payments, and copies the number', async () => {
    const { user } = await open(92001);
    expect(screen.getByRole('heading', { name: '外接订单明细' })).toBeInTheDocument();
    expect(screen.getByText('广州天河制衣厂')).toBeInTheDocument();
    expect(screen.getByText('.待接单')).toBeInTheDocument();
    // `nextSibling` relies on the value element directly following its label.
    expect(screen.getByText('订单总金额').nextSibling).toHaveTextContent('￥12600.00');
    expect(screen.getByText('创建人').nextSibling).toHaveTextContent('张敏');
    expect(screen.getByText('收款人姓名').nextSibling).toHaveTextContent('杭州衣锦服饰有限公司');
    expect(screen.getByText('代运营服务费用比例').nextSibling).toHaveTextContent('5.00%');
    expect(screen.getAllByText('￥40.0')).toHaveLength(1);
    // The amount sits in a span of its own, so the label is found by a partial match and
    // `textContent` then joins the two.
    expect(screen.getAllByText('接单总价：', { exact: false })[0]!.textContent).toBe('接单总价：￥8000.00');
    // Deposit and balance add up to the order's total: 3780 + 8820 = 12600.
    expect(screen.getAllByText('实付款:', { exact: false }).map((line) => line.textContent)).toEqual(['实付款:￥3780.0', '实付款:￥8820.0']);
    expect(screen.getAllByText('(待付款)').map((state) => state.parentElement!.textContent)).toEqual(['定金(待付款)', '尾款(待付款)']);
    expect(bar()).toEqual(['拒单', '接单']);
    await user.click(screen.getByRole('button', { name: '复制单号' }));
    expect(await screen.findByText('复制到粘贴板')).toBeInTheDocument();
    expect(clipboard.writes).toEqual(['SPO92001']);
    // A single read: showing the order and copying its number do not load it again.
    expect(await details(92001)).toHaveLength(1);
  });

  it('shows the sender its own people and no receiving account; the bar by state and payment orders', async () => {
    logInAs(sender);
    await open(92001, '外发订单明细');
    // The receiver sees a different creator on this same order, so the row depends on the viewer's
    // side.
    expect(screen.getByText('创建人').nextSibling).toHaveTextContent('李伟');
    expect(screen.getByText('跟单员').nextSibling).toHaveTextContent('陈静');
    expect(screen.queryByText('收款人姓名')).toBeNull();
    // The payment page is not in the app: no pay button until it is.
    expect(bar()).toEqual([]);
  });

  // The payment page is registered in every row, so an empty bar comes from the order and not from
  // an absent page.
  it.each([
    [92001, '支付定金'],
    [92002, '支付尾款'],
    [92005, null],
    [92004, null],
  ])('offers the sender of order %i: %s', async (id, button) => {
    logInAs(sender);
    PageRegistry.register('OrderPaymentPageV2', async () => () => <p>payment</p>);
    await open(id);
    expect(bar()).toEqual(button === null ? [] : [button]);
  });

  // Order 92001 does offer the receiver both buttons, as the first case shows, so the stranger's
  // empty bar comes from the account.
  it.each([
    ['the receiver, an order refused by its audit', receiver, 92005, ['拒单', '接单']],
    ['the receiver, an order in its audit', receiver, 92006, []],
    ['a company of neither side', stranger, 92001, []],
  ])('offers %s the buttons it may use', async (_case, account, id, buttons) => {
    logInAs(account);
    await open(id);
    expect(bar()).toEqual(buttons);
  });

  it('offers no bar to a visitor', async () => {
    const { UserModel } = await import('@/models');
    const { UserBLoC } = await import('@/services');
    // The blank user is set before the page opens, so the order is first shown with nobody logged
    // in.
    UserBLoC.instance.currentUser = new UserModel();
    await open(92001);
    expect(bar()).toEqual([]);
  });

  it('reads a plan without deposit and the approvers of each side', async () => {
    await open(92004);
    // A plain string would match any part of the text; the anchored pattern proves that nothing
    // else stands in the value.
    expect(screen.getByText('定金').nextSibling).toHaveTextContent(/^无定金一月两结$/);
    expect(screen.getByText('支付方式').nextSibling).toHaveTextContent('线下支付');
    expect(screen.queryByText('审批人')).toBeNull();
  });

  it('opens an entry as its own page until the audit passed', async () => {
    const { user, navigator } = await open(92001);
    await user.click(screen.getByRole('button', { name: '订单行 纯棉衬衫' }));
    expect(await screen.findByRole('heading', { name: '订单行明细' })).toBeInTheDocument();
    expect(screen.getByText('生产数量').nextSibling).toHaveTextContent('200');
    // The last two are the detail and, above it, the entry's page; both were pushed without a
    // route name.
    expect(stackNames(navigator)).toEqual(['/', 'list', 'page', 'page']);
  });

  it('shows the failure with its retry when the order does not come, and loads again on a tap', async () => {
    // `once` spends this answer on the first read, so the retry reaches the sandbox's normal
    // handler and gets the order.
    sandboxServer.use(http.get('*/sales/production/order/:id', () => HttpResponse.json({ code: 0, msg: '无', data: null }), { once: true }));
    const { user } = renderPage(<ExternalSaleOrderDetailPage id={92001} title="外接订单明细" />);
    await user.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('SPO92001')).toBeInTheDocument();
    // The failed read counts as well: one that failed and one from the tap.
    expect(await details(92001)).toHaveLength(2);
  });

  it('refuses after "确认拒绝订单?": "拒单成功" and the page closes with true', async () => {
    const { user, navigator, outcome } = await open(92001);
    await user.click(screen.getByRole('button', { name: '拒单' }));
    await user.click(await screen.findByRole('button', { name: '是' }));
    expect(await screen.findByText('拒单成功')).toBeInTheDocument();
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'list']));
    // True tells the page below that the order changed.
    expect(outcome.value).toBe(true);
    // Read from the sandbox's own order, which proves that the refusal reached the server and was
    // not just announced on screen.
    expect(sandboxSalesProductionOrder(92001)!.state).toBe('ORDER_REJECTED');
  });

  it('closes "确认拒绝订单?" on a tap beside it, and nothing else happens', async () => {
    const { user, navigator } = await open(92001);
    // Taken before the dialog opens, so matching it again means that the dialog is gone and the
    // detail is still there.
    const before = stackNames(navigator);
    await user.click(screen.getByRole('button', { name: '拒单' }));
    await user.click(besideDialog(await screen.findByRole('dialog', { name: '确认拒绝订单?' })));
    await waitFor(() => expect(stackNames(navigator)).toEqual(before));
    expect(sandboxSalesProductionOrder(92001)!.state).not.toBe('ORDER_REJECTED');
  });

  // Only the first answer carries a message of its own, which is shown as it came; the other two
  // have none and fall back to "操作失败".
  it.each([
    ['a refusal with its reason', () => HttpResponse.json({ code: 0, msg: '订单状态已变更', data: null }), '订单状态已变更'],
    ['an error status', () => new HttpResponse(null, { status: 500 }), '操作失败'],
    ['a lost connection', () => HttpResponse.error(), '操作失败'],
  ])('stays open after %s and tells it', async (_case, answer, message) => {
    sandboxServer.use(http.get('*/sales/production/order/reject/outboundOrder/:id', answer));
    const { user, navigator } = await open(92001);
    await user.click(screen.getByRole('button', { name: '拒单' }));
    await user.click(await screen.findByRole('button', { name: '是' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'list', 'page']);
    // The button must work again after a failure, so that the user can retry without reopening the
    // order.
    expect(screen.getByRole('button', { name: '拒单' })).toBeEnabled();
  });

  it('opens a contract tile under the busy dialog until its PDF has arrived, then shows the contract', async () => {
    const documents = new FakeDocumentOpener();
    ContractHelper.useDocuments(documents);
    PageRegistry.register('ContractDetailPage', async () => ({ contract }: { contract: ContractModel }) => <p>合同详情 {contract.title}</p>);
    const { user } = await open(92002);
    await user.click(screen.getByRole('button', { name: /采购订单合同-PO20210325/ }));
    // The download has to have started before the fake can report on it, and it stays pending
    // until told otherwise, which keeps the busy dialog up for the next check.
    await waitFor(() => expect(documents.downloads).toHaveLength(1));
    expect(screen.getByRole('progressbar', { name: '请稍候。。。' })).toBeInTheDocument();
    // The fake's callbacks change the page outside a user event, so `act` lets React settle.
    // Reaching 10 of 10 is only progress; `succeed` is what ends the download.
    act(() => {
      documents.last.progress(10, 10);
      documents.last.succeed();
    });
    expect(await screen.findByText('合同详情 采购订单合同-PO20210325')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('forgets its cached route when it closes, but not a newer one', async () => {
    const { user, navigator } = await open(92002);
    await user.click(screen.getByRole('button', { name: /采购订单合同-PO20210325/ }));
    // Opening a contract makes the detail remember itself, with the arguments needed to open it
    // again.
    expect(NavigatorStack.instance.cacheRoute?.arguments).toEqual({ id: 92002, title: '外接订单明细' });
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'list']));
    expect(NavigatorStack.instance.cacheRoute).toBeNull();

    await open(92001);
    // This tap stores the detail's own route first, so the next step really replaces an entry and
    // does not fill an empty place.
    await user.click(screen.getByRole('button', { name: /委托生产合同-春季衬衫/ }));
    const newer = new CacheRouteInfo('/elsewhere');
    NavigatorStack.instance.setCacheRoute(newer);
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'list']));
    // `toBe` compares identity: the very object set above must survive the closing, since it is no
    // longer the page's own entry.
    expect(NavigatorStack.instance.cacheRoute).toBe(newer);
  });

  it('opens a sheet with signing off while it waits for its audit, and reloads once it is left', async () => {
    // Starts as null, so the later `true` can only come from the document page having been
    // rendered with that flag.
    let disabled: boolean | null = null;
    PageRegistry.register('DocSignatureDetailPage', async () =>
      function Doc({ disable }: { disable: boolean }) {
        disabled = disable;
        const route = useRoute();
        return <button type="button" onClick={() => route.close()}>关闭文档</button>;
      },
    );
    // Writing a file does nothing here, so the document can be opened without touching a disk.
    HttpManager.resetInstance({ writeFile: async () => undefined });
    DocSignatureHelper.useFolder(async () => 'file:///documents');
    logInAs(receiver);
    const { user } = await open(92002);
    // The section is a region named by its title, which keeps the search away from tiles in other
    // sections.
    const sheets = within(screen.getByRole('region', { name: '对账单' }));
    await user.click(sheets.getByRole('button', { name: /对账单-2/ }));
    await user.click(await screen.findByRole('button', { name: '关闭文档' }));
    expect(disabled).toBe(true);
    // The second read follows the closing of the document page, so it may arrive a little later
    // and has to be waited for.
    await waitFor(async () => expect(await details(92002)).toHaveLength(2));
    DocSignatureHelper.useFolder(null);
  });

  it('pays the due deposit on the payment page; when it closes the order loads again and the page closes with true', async () => {
    logInAs(sender);
    const paid: (string | null)[] = [];
    PageRegistry.register('OrderPaymentPageV2', async () =>
      function Pay({ payOrder }: { payOrder: { code: string | null } }) {
        // Noted on each render of the payment page; the single code expected below also shows
        // which payment order was handed over.
        paid.push(payOrder.code);
        const route = useRoute();
        return <button type="button" onClick={() => route.close()}>不付了</button>;
      },
    );
    const { user, navigator, outcome } = await open(92001, '外发订单明细');
    await user.click(screen.getByRole('button', { name: '支付定金' }));
    await user.click(await screen.findByRole('button', { name: '不付了' }));
    // The payment page closed without a result, yet the order is read again: leaving that page is
    // enough.
    await waitFor(async () => expect(await details(92001)).toHaveLength(2));
    expect(paid).toEqual(['PAY920011']);
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'list']));
    // The detail reports a change for the same reason, even though nothing was paid in this case.
    expect(outcome.value).toBe(true);
  });

  it('offers "创建对账单" only once the form is in the app, and loads the order again after it', async () => {
    const { user } = await open(92001);
    expect(screen.queryByRole('button', { name: '创建对账单' })).toBeNull();
    expect(screen.getByText('暂无对账单')).toBeInTheDocument();
    // Registered while the detail is already on screen: the button has to appear without the page
    // being opened again.
    standInSheetForm();
    await user.click(await screen.findByRole('button', { name: '创建对账单' }));
    await user.click(await screen.findByRole('button', { name: '创建' }));
    await waitFor(async () => expect(await details(92001)).toHaveLength(2));
  });

  it('offers no "创建对账单" without the target cooperator', async () => {
    PageRegistry.register('sheet/ReconciliationOrderForm', async () => () => <p>form</p>);
    // Changed before the page opens, so the order arrives without this cooperator. The form is
    // registered, which leaves the cooperator as the only reason for the absent button.
    sandboxSalesProductionOrder(92004)!.targetCooperator = null;
    await open(92004);
    expect(screen.getByText('暂无对账单')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '创建对账单' })).toBeNull();
  });

  // Each row brings its own way of changing the order, run after the page has loaded; the checks
  // on the spinner and the bar are the same for all.
  it.each<[string, typeof receiver, number, (user: UserEvent) => Promise<void>]>([
    [
      'a payment',
      sender,
      92001,
      async (user) => {
        standInPayment();
        await user.click(await screen.findByRole('button', { name: '支付定金' }));
        await user.click(await screen.findByRole('button', { name: '不付了' }));
      },
    ],
    [
      'an acceptance',
      receiver,
      92001,
      async (user) => {
        await user.click(screen.getByRole('button', { name: '接单' }));
        // The acceptance page's own "接单", over the order's.
        await screen.findByRole('textbox', { name: '收款人姓名：' });
        // Both pages are in the document and each has a "接单"; the last one belongs to the upper
        // page.
        await user.click(screen.getAllByRole('button', { name: '接单' }).at(-1)!);

      },
    ],
    [
      'a new reconciliation sheet',
      receiver,
      92001,
      async (user) => {
        standInSheetForm();
        await user.click(await screen.findByRole('button', { name: '创建对账单' }));
        await user.click(await screen.findByRole('button', { name: '创建' }));
      },
    ],
  ])('after %s drops the order to the spinner, its bar gone, until it is read again', async (_case, account, id, change) => {
    // The second read of the order, the one after the change, waits here.
    const reread = holdAnswer('get', `/{baseSiteId}/sales/production/order/${id}`);
    logInAs(account);
    const { user } = await open(id);
    await change(user);
    // Once the second read has arrived and is held, the page is certain to be between two loads,
    // so the checks below do not race the answer.
    await reread.reached;
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(screen.queryByText(`SPO${id}`)).toBeNull();
    expect(bar()).toEqual([]);
    // Lets the held answer go; the order number must then come back without a further tap.
    reread.open();
    expect(await screen.findByText(`SPO${id}`)).toBeInTheDocument();
  });
});
