/*
 * Runs the orders page against the sandbox server, first as the brand and then as the factory, and
 * checks the cards, the list requests and the stack after each action. The lists live in the
 * shared `ProofingOrdersBLoC`, which is reset before each test so that every count of requests
 * starts from nothing. The order detail and the form are stubs that record their props in
 * `opened`. Expected states are read from the sandbox's own orders, so a test sees what the server
 * holds and not just what the page claims.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { PageRegistry } from '@/core';
import { Gate } from '@/core/testing/Gate';
import { NetState } from '@/services';
import { ProofingOrdersBLoC } from '@/services/proofing';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxProofingOrder } from '../../../../test/sandbox/handlers/proofingOrders';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs } from '../../../../test/sandbox/session';
import { ShippedListRefresh } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { besideDialog, renderPage, stackNames } from '../../testing/renderPage';
import { ProofingOrdersPage } from './ProofingOrdersPage';

const session = pageSandbox(sandboxAccounts[0]!);

let opened: unknown[];

beforeEach(() => {
  // The store outlives a rendered page. Lists left from an earlier test would count as loaded, and
  // the expected requests would not be sent.
  ProofingOrdersBLoC.resetInstance();
  // The connection state sits on a shared instance as well, so it is set to a known value for each
  // test.
  NetState.instance.setConnectivityResult('wifi');
  opened = [];
  PageRegistry.register('ProofingOrderDetailPage', async () => (props: object) => (opened.push(props), <p>detail page</p>));
  PageRegistry.register('ProofingOrderForm', async () => (props: object) => (opened.push(props), <p>proofing form</p>));
});

/** The overlay's loading toast, the spinner over everything. */
const loadingToast = () => document.querySelector<HTMLElement>('.overlay-loading');
/**
 * Cards of a tab that is not showing can still be in the document under a `hidden` parent, and are
 * dropped here. `getAllByRole` throws when there is no card at all, so a check for an empty tab
 * has to query by itself.
 */
const shown = () => screen.getAllByRole('article').filter((card) => card.closest('[hidden]') === null);
/**
 * Writes each request as one line, such as "POST /b2b/orders/proofing {}", with the body for POST
 * alone, so that order and content can be compared as plain text.
 */
const requests = async () => (await session.recorder.requests()).map((r) => `${r.method} ${r.path}${r.method === 'POST' ? ` ${JSON.stringify(r.body)}` : ''}`);
/**
 * The space at the end of the prefix matters: it keeps out any longer path that merely begins the
 * same way.
 */
const lists = async () => (await requests()).filter((r) => r.startsWith('POST /b2b/orders/proofing '));

/**
 * Waits for the first list before it changes tab, so "全部" has loaded in every test that starts
 * here and its request comes first in the record.
 */
async function openAt(tab: string) {
  const stack = renderPage(<ProofingOrdersPage />, { below: ['opener'] });
  await waitFor(() => expect(shown().length).toBeGreaterThan(0));
  if (tab !== '全部') {
    await stack.user.click(screen.getByRole('tab', { name: tab }));
    // Each card carries its status as text, so the tab is ready once all visible cards bear its
    // name. An empty tab cannot pass by accident, as `shown` throws then and the wait goes on.
    await waitFor(() => expect(shown().every((c) => c.textContent?.includes(tab) ?? false)).toBe(true));
  }
  return stack;
}

/**
 * Finds a card by product name and total, both read from the sandbox at the time of the call.
 * Despite the `!` the result is undefined when other cards are showing but not this one, and tests
 * rely on that.
 */
const cardOf = (code: string) => {
  const name = (sandboxProofingOrder(code)!.product as { name: string }).name;
  return shown().find((c) => c.textContent?.includes(name) && c.textContent.includes(sandboxFee(code)))!;
};
/**
 * Gives "￥150" for a total of 150, which is also found inside the "￥150.0" on the card.
 */
const sandboxFee = (code: string) => `￥${String(sandboxProofingOrder(code)!.totalPrice)}`;

describe('ProofingOrdersPage for the brand', () => {
  it('shows the cards of "全部" with their fee and count, each tab loading once, and the end after one page', async () => {
    const { user } = await openAt('全部');
    expect(cardOf('PF000001')).toHaveTextContent('￥150.0');
    // Compares the raw text, because `toHaveTextContent` would fold the three spaces into one.
    expect(cardOf('PF000001').textContent).toContain('连衣裙   5 件');
    expect(await screen.findByText('(￢_￢)已经到底了')).toBeInTheDocument();
    // Each tab is shown twice, yet the record below has one request per tab: going back to a
    // loaded tab sends nothing.
    await user.click(screen.getByRole('tab', { name: '待发货' }));
    await user.click(screen.getByRole('tab', { name: '全部' }));
    await user.click(screen.getByRole('tab', { name: '待发货' }));
    expect(await lists()).toEqual(['POST /b2b/orders/proofing {}', 'POST /b2b/orders/proofing {"statuses":["PENDING_DELIVERY"]}']);
  });

  it('confirms receipt under "确认中。。。": its tab loads again at once, "全部" and "已完成" when shown', async () => {
    // Passing through "全部" and "已完成" first loads both, so the test can tell a list that is loaded
    // again from one loaded for the first time.
    const { user } = await openAt('已完成');
    await user.click(screen.getByRole('tab', { name: '已发货' }));
    await waitFor(() => expect(cardOf('PF000004')).toBeDefined());
    // The receipt is answered only once its busy dialog has been seen.
    const receipt = new Gate();
    // Returning undefined makes msw go on to the next matching handler, so once the gate opens the
    // sandbox itself completes the order.
    sandboxServer.use(
      http.put('*/orders/proofing/:code/shipped', async () => {
        await receipt.pass();
        return undefined;
      }),
    );
    await user.click(within(cardOf('PF000004')).getByRole('button', { name: '确认收货' }));
    // Resolves when the request has come in and is being held, so the busy dialog is looked for
    // while the answer is still out.
    await receipt.reached;
    expect(await screen.findByText('确认中。。。')).toBeInTheDocument();
    receipt.open();
    expect(await screen.findByText('确认收货成功')).toBeInTheDocument();
    expect(screen.queryByText('确认中。。。')).toBeNull();
    expect(sandboxProofingOrder('PF000004')!.status).toBe('COMPLETED');
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The order was the last one shipped, so its own tab is empty after loading again; `shown`
    // would throw here.
    await waitFor(() => expect(screen.queryAllByRole('article').filter((card) => card.closest('[hidden]') === null)).toHaveLength(0));
    // The list of "全部" has been emptied but not yet fetched; that happens when its tab is shown at
    // the end of the test.
    expect(ProofingOrdersBLoC.instance.listOf('ALL').data).toEqual([]);
    await user.click(screen.getByRole('tab', { name: '已完成' }));
    await waitFor(() => expect(cardOf('PF000004')).toHaveTextContent('已完成'));
    await user.click(screen.getByRole('tab', { name: '全部' }));
    await waitFor(() => expect(cardOf('PF000004')).toHaveTextContent('已完成'));
  });

  it.each([
    [200, '确认成功', 'PENDING_DELIVERY'],
    [201, '确认失败', 'PENDING_PAYMENT'],
    [500, '确认失败', 'PENDING_PAYMENT'],
  ])('" 确认 " of a fee of 0 answered %s says "%s", once however often it is tapped', async (status, text, after) => {
    // At 200 the sandbox's own handler answers and moves the order on. The other two answers
    // replace it, so the order keeps its status; 201 counts as a failure just like 500.
    if (status !== 200) sandboxServer.use(http.put('*/orders/proofing/:code/paid', () => new HttpResponse('', { status })));
    const { user } = await openAt('待付款');
    const confirm = within(cardOf('PF000002')).getByRole('button', { name: '确认' });
    // Two taps in quick succession must give a single PUT, as the list of requests below demands.
    await user.dblClick(confirm);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect((await requests()).filter((r) => r.startsWith('PUT'))).toEqual(['PUT /b2b/orders/proofing/PF000002/paid']);
    expect(sandboxProofingOrder('PF000002')!.status).toBe(after);
  });

  it.each([
    [
      'a cancel',
      '待付款',
      'PF000001',
      async (user: UserEvent) => {
        await user.click(within(cardOf('PF000001')).getByRole('button', { name: '取消订单' }));
        await user.click(await screen.findByRole('button', { name: '确定' }));
      },
    ],
    ['a confirm', '待付款', 'PF000002', async (user: UserEvent) => user.click(within(cardOf('PF000002')).getByRole('button', { name: '确认' }))],
    [
      'a confirmed receipt',
      '已发货',
      'PF000004',
      async (user: UserEvent) => {
        await user.click(within(cardOf('PF000004')).getByRole('button', { name: '确认收货' }));
        await user.click(await screen.findByRole('button', { name: '确定' }));
      },
    ],
  ])('after %s shows the loading toast for a moment as its tab loads again', async (_case, tab, code, act) => {
    const { user } = await openAt(tab);
    await waitFor(() => expect(cardOf(code)).toBeDefined());
    // Counted after the tab has loaded, so a larger number later can only come from loading again.
    const before = (await lists()).length;
    // Seen at any change of the screen: up for 500 ms, it may come and go between two looks of a busy machine.
    let toastSeen = false;
    // The callback runs after each batch of changes to the document, and `||=` keeps the flag set
    // once the toast has been there, even if it is gone by the next look.
    const observer = new MutationObserver(() => {
      toastSeen ||= loadingToast() !== null;
    });
    observer.observe(document.body, { childList: true, subtree: true });
    // Registered at once, so the observer is also disconnected when a later check fails.
    onTestFinished(() => observer.disconnect());
    // `act` is the action from the table here, not the helper of the testing library, which this
    // parameter hides.
    await act(user);
    await waitFor(() => expect(toastSeen).toBe(true));
    await waitFor(async () => expect((await lists()).length).toBeGreaterThan(before));
    // It goes by itself, untouched.
    await waitFor(() => expect(loadingToast()).toBeNull());
  });

  describe('the loading toast after "确认收货成功"', () => {
    // Runs after a failed test too; a clock left standing would hang the waits of the tests that
    // follow.
    afterEach(() => vi.useRealTimers());

    it.each([
      ['goes by itself after 500 ms', false],
      ['goes sooner at a tap on it', true],
    ])('%s', async (_case, tapped) => {
      const { user } = await openAt('已发货');
      await waitFor(() => expect(cardOf('PF000004')).toBeDefined());
      await user.click(within(cardOf('PF000004')).getByRole('button', { name: '确认收货' }));
      expect(await screen.findByText('确认收货成功')).toBeInTheDocument();
      const ok = screen.getByRole('button', { name: '确定' });
      // From the tap on the clock moves only when told, so the toast's time is counted exactly
      // however slow the machine; the taps are plain clicks, as user-event waits on the clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      fireEvent.click(ok);
      // Lets pending promises and the renders they cause run while the clock stands still, so the
      // toast is up with none of its time used.
      await act(async () => {});
      expect(loadingToast()).not.toBeNull();
      // One millisecond short of 500, where the toast must still be there. The untapped case adds
      // the last one, 499 + 1 = 500; the tapped case leaves the clock at 499, so only the tap can
      // have removed it.
      act(() => void vi.advanceTimersByTime(499));
      expect(loadingToast()).not.toBeNull();
      if (tapped) fireEvent.click(loadingToast()!);
      else act(() => void vi.advanceTimersByTime(1));
      expect(loadingToast()).toBeNull();
    });
  });

  it('closes "是否取消订单？" on a tap beside it, cancelling nothing', async () => {
    const { user, navigator } = await openAt('待付款');
    await user.click(within(cardOf('PF000001')).getByRole('button', { name: '取消订单' }));
    await user.click(besideDialog(await screen.findByRole('dialog', { name: '是否取消订单？' })));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener', 'page']));
    // The stack shows that the question is closed, and the status that the tap was not taken as a
    // yes.
    expect(sandboxProofingOrder('PF000001')!.status).toBe('PENDING_PAYMENT');
  });

  it('cancels after "是否取消订单？", and a refused cancel closes only its dialog', async () => {
    const { user, navigator } = await openAt('待付款');
    await user.click(within(cardOf('PF000001')).getByRole('button', { name: '取消订单' }));
    expect(await screen.findByText('是否取消订单？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(sandboxProofingOrder('PF000001')!.status).toBe('CANCELLED'));
    // The last list request names only the status of the tab in view, so the cancel reloaded this
    // tab and not "全部".
    await waitFor(async () => expect((await lists()).at(-1)).toBe('POST /b2b/orders/proofing {"statuses":["PENDING_PAYMENT"]}'));
    // The tab loaded again, without the cancelled order.
    await waitFor(() => {
      // PF000002 is still waiting for payment, so a card remains and `cardOf` can answer undefined
      // instead of throwing.
      expect(cardOf('PF000001')).toBeUndefined();
      expect(cardOf('PF000002')).toBeDefined();
    });

    // Added only now, so the first cancel reached the sandbox's handler and the second is refused.
    sandboxServer.use(http.put('*/orders/proofing/:code/cancelling', () => new HttpResponse('', { status: 500 })));
    await user.click(within(cardOf('PF000002')).getByRole('button', { name: '取消订单' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('取消失败')).toBeInTheDocument();
    // A single dialog is on the stack: the question has gone and the message about the failure is
    // what remains.
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'page', 'dialog']);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener', 'page']));
  });

  it('opens the detail of a tapped card, not from the form', async () => {
    const { user } = await openAt('全部');
    await user.click(screen.getAllByRole('button', { name: /^打样订单 / })[0]!);
    expect(await screen.findByText('detail page')).toBeInTheDocument();
    // The form opens this same page with `isFromForm` true, so the flag tells the two ways in
    // apart.
    expect(opened).toEqual([expect.objectContaining({ code: 'PF000001', isFromForm: false })]);
  });
});

describe('ProofingOrdersPage for the factory', () => {
  // Runs after the outer hooks, so this login replaces the brand's before a page is rendered.
  beforeEach(() => {
    logInAs(sandboxAccounts[2]!);
  });

  it('"修改订单" reads the order and its quote again and opens the form to change it', async () => {
    const { user } = await openAt('待付款');
    await user.click(within(cardOf('PF000001')).getByRole('button', { name: '修改订单' }));
    expect(await screen.findByText('proofing form')).toBeInTheDocument();
    const [props] = opened as { quoteModel: { code: string }; isUpdate: boolean; model: { code: string } }[];
    expect([props!.quoteModel.code, props!.isUpdate, props!.model.code]).toEqual(['QT000003', true, 'PF000001']);
    // The order is read first and its quote second. The form is therefore opened with what the
    // server holds now and not with the card's copy, which may be older.
    expect((await requests()).filter((r) => r.startsWith('GET'))).toEqual(['GET /b2b/orders/proofing/PF000001', 'GET /b2b/orders/quote/QT000003']);
  });

  it('reloads its tabs after a shipment once the store is made', async () => {
    await openAt('全部');
    // Called once the page is open, so the store exists to hear it. Two equal requests are
    // expected: the first load and the one this call sets off.
    ShippedListRefresh.proofing('ALL');
    await waitFor(async () => expect(await lists()).toEqual(Array(2).fill('POST /b2b/orders/proofing {}')));
  });
});
