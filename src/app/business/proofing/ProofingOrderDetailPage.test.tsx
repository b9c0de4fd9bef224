/*
 * Drives the proofing detail page against the sandbox server: alone over a bare opener, then above
 * the real proofing list, then for a factory account. Results are read from the screen, from the
 * names on the navigator's stack, from the recorded requests and from the sandbox order itself.
 * Sandbox orders are edited in place to prepare a case, so an edit has to come before the load
 * that should see it. The handlers added during a test stand in front of the sandbox's own and
 * shape only the requests sent after them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClipboard } from '@/bridges';
import { PageRegistry, useRoute } from '@/core';
import { Gate } from '@/core/testing/Gate';
import { AddressModel } from '@/models';
import { ProofingOrdersBLoC } from '@/services/proofing';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxProofingOrder } from '../../../../test/sandbox/handlers/proofingOrders';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs } from '../../../../test/sandbox/session';
import { AppProvider, ClipboardHelper } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { besideDialog, renderPage, settle, stackNames } from '../../testing/renderPage';
import { ProofingOrderDetailPage } from './ProofingOrderDetailPage';
import { ProofingOrdersPage } from './ProofingOrdersPage';

const session = pageSandbox(sandboxAccounts[0]!);

let clipboard: FakeClipboard;

beforeEach(() => {
  // The list holder is one shared instance; a fresh one keeps the tabs loaded by one test out of
  // the next.
  ProofingOrdersBLoC.resetInstance();
  clipboard = new FakeClipboard();
  AppProvider.register('ClipboardHelper', () => new ClipboardHelper({ clipboard }), { notifying: false });
  PageRegistry.register('OrderPaymentPage', async () => () => <p>payment page</p>);
});

/**
 * One line for each request, with the body added to a POST only: a detail load reads "GET
 * /b2b/orders/proofing/PF000002".
 */
const requests = async () => (await session.recorder.requests()).map((r) => `${r.method} ${r.path}${r.method === 'POST' ? ` ${JSON.stringify(r.body)}` : ''}`);
/**
 * Compares the whole line, so a PUT to the order's address path does not count as a detail load.
 */
const details = async (code: string) => (await requests()).filter((r) => r === `GET /b2b/orders/proofing/${code}`);

/**
 * Returns only once the order's number is drawn, so a test starts from a loaded page and may then
 * swap handlers without touching the first load.
 */
async function open(code: string, isFromForm = false) {
  const stack = renderPage(<ProofingOrderDetailPage code={code} isFromForm={isFromForm} />, { below: ['opener'] });
  expect(await screen.findByText(`打样单号：${code}`)).toBeInTheDocument();
  return stack;
}

describe('ProofingOrderDetailPage for the brand', () => {
  it('shows the order once however often it draws, offers "取消订单" and "  去支付  " at a fee of 0, and copies the code', async () => {
    const { user } = await open('PF000002');
    expect(screen.getByText('样衣费用').nextSibling).toHaveTextContent('￥0.0');
    expect(screen.getByText('x5')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '取消订单' })).toBeEnabled();
    // The query by name ignores the outer spaces, so they are checked on the raw text.
    expect(screen.getByRole('button', { name: '去支付' }).textContent).toBe('  去支付  ');
    expect(screen.getByText('需求订单号：RQ000104')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '复制打样单号' }));
    expect(await screen.findByText('复制成功')).toBeInTheDocument();
    expect(clipboard.writes).toEqual(['PF000002']);
    // Neither the redraws nor the copy's dialog may send a second load.
    expect(await details('PF000002')).toHaveLength(1);
  });

  it('leaves out the requirement number it does not have, and shows a failed load with its retry', async () => {
    sandboxProofingOrder('PF000004')!.requirementOrderRef = null;
    await open('PF000004');
    expect(screen.queryByText(/需求订单号：/)).toBeNull();
    // Added after PF000004 has loaded and used up by one request, so only the page rendered next
    // fails.
    sandboxServer.use(http.get('*/orders/proofing/:code', () => new HttpResponse(null, { status: 500 }), { once: true }));
    renderPage(<ProofingOrderDetailPage code="PF000001" />);
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
  });

  it('cancels after "是否取消订单？" and closes', async () => {
    const { user, navigator } = await open('PF000001');
    await user.click(screen.getByRole('button', { name: '取消订单' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener']));
    expect(sandboxProofingOrder('PF000001')!.status).toBe('CANCELLED');
  });

  // Each row has a case name, the dialog's text, a change to make before the order loads, and the
  // button that opens the dialog. The second row takes the factory away, since the notice appears
  // only without one.
  it.each([
    ['"是否取消订单？"', '是否取消订单？', () => {}, () => screen.getByRole('button', { name: '取消订单' })],
    ['"该订单没有工厂信息"', '该订单没有工厂信息', () => (sandboxProofingOrder('PF000001')!.belongTo = null), () => screen.getByRole('button', { name: /^工厂信息/ })],
  ])('closes %s on a tap beside it, and the order stays as it was', async (_case, text, prepare, button) => {
    prepare();
    const { user, navigator } = await open('PF000001');
    await user.click(button());
    // A tap beside the question must count as a no: the dialog goes, the page stays on the stack
    // and no cancel reaches the server.
    await user.click(besideDialog(await screen.findByRole('dialog', { name: text })));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener', 'page']));
    expect(sandboxProofingOrder('PF000001')!.status).toBe('PENDING_PAYMENT');
  });

  it('sends a picked address on a copy: a refused change leaves the shown order as it was while its reload is held', async () => {
    const picked = new AddressModel({ fullname: '王芳', cellphone: '13800000002', line1: '新地址' });
    // Stands in for the address picker: closing its route with the address is what hands the
    // choice back to the detail page.
    PageRegistry.register('MyAddressesPage', async () => () => {
      const route = useRoute<AddressModel>();
      return <button type="button" onClick={() => route.close(picked)}>选这个</button>;
    });
    sandboxServer.use(http.put('*/orders/proofing/:code/deliveryAddress', () => new HttpResponse(null, { status: 500 })));
    const { user } = await open('PF000003');
    // The reloads (on the picker's return and after the result) stay out, so the page shows the
    // order object it drew first: an edit made on it, not on a copy, would show.
    const gate = new Gate();
    // Added after the first load, so it holds only the reloads. When the gate opens it returns no
    // response, and the request falls through to the sandbox's own handler.
    sandboxServer.use(
      http.get('*/orders/proofing/:code', async () => {
        await gate.pass();
      }),
    );
    await user.click(screen.getByRole('button', { name: '修改收货地址' }));
    await user.click(await screen.findByRole('button', { name: '选这个' }));
    expect(await screen.findByText('地址修改失败')).toBeInTheDocument();
    const put = (await session.recorder.requests()).find((r) => r.method === 'PUT')!;
    // The new name did go to the server, so its absence from the screen below is not for want of
    // an edit.
    expect(put.body).toMatchObject({ code: 'PF000003', deliveryAddress: { fullname: '王芳' } });
    // Counted while the result dialog is still open: closing that dialog must add exactly one
    // load, whatever the picker's return has already sent.
    const before = (await details('PF000003')).length;
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(async () => expect(await details('PF000003')).toHaveLength(before + 1));
    expect(screen.getByText('张敏')).toBeInTheDocument();
    expect(screen.queryByText('王芳')).toBeNull();
    gate.open();
    await waitFor(async () => expect(screen.getByText('张敏')).toBeInTheDocument());
  });

  it('confirms receipt, closes, and tells it over the screen below', async () => {
    const { user, navigator } = await open('PF000004');
    await user.click(screen.getByRole('button', { name: '确认收货' }));
    expect(await screen.findByText('确认成功')).toBeInTheDocument();
    // "page" is gone while "dialog" is there: the detail closed before its outcome was shown.
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'dialog']);
    expect(sandboxProofingOrder('PF000004')!.status).toBe('COMPLETED');
  });

});

describe('ProofingOrderDetailPage above the proofing list', () => {
  // A tab that is not shown may keep its cards in the document under a hidden ancestor; those are
  // left out.
  const cards = () => screen.queryAllByRole('article').filter((card) => card.closest('[hidden]') === null);
  // Finds a card by its fee text, such as "￥150.0", and gives null when no visible card has it, so
  // a test can wait for it to vanish.
  const cardWith = (fee: string) => cards().find((card) => card.textContent?.includes(fee)) ?? null;
  const tab = async (user: ReturnType<typeof renderPage>['user'], name: string) => {
    await user.click(screen.getByRole('tab', { name }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  };

  /** The list with `tabs` shown once each (so that they hold their orders), then the detail of `code` above it. */
  async function overList(tabs: string[], code: string, isFromForm = false) {
    const stack = renderPage(<ProofingOrdersPage />, { below: ['opener'] });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    for (const name of tabs) await tab(stack.user, name);
    act(() => void stack.navigator.push(<ProofingOrderDetailPage code={code} isFromForm={isFromForm} />));
    expect(await screen.findByText(`打样单号：${code}`)).toBeInTheDocument();
    return stack;
  }

  // A null result marks the step that asks first and says nothing on success; the other asks
  // nothing and reports afterwards.
  it.each([
    ['确认收货', 'PF000004', '￥120.0', '已发货', '已完成', '确认成功'],
    ['取消订单', 'PF000001', '￥150.0', '待付款', '已取消', null],
  ])('"%s" on %s moves it, on return, out of its tab and into the next, without a pull', async (button, code, fee, from, to, result) => {
    // The target tab is visited first and the source tab last: both hold orders from before the
    // change, and the source is the one on screen when the detail closes.
    const { user, navigator } = await overList([to, from], code);
    await user.click(screen.getByRole('button', { name: button }));
    if (result === null) await user.click(await screen.findByRole('button', { name: '确定' }));
    else {
      expect(await screen.findByText(result)).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: '确定' }));
    }
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener', 'page']));
    await waitFor(() => expect(cardWith(fee)).toBeNull());
    await tab(user, to);
    await waitFor(() => expect(cardWith(fee)).toHaveTextContent(to));
  });

  it.each(['返回', 'the back key'])('opened by the form, leaving by %s shows the saved fee under "待付款"', async (way) => {
    const { user, navigator, backKey } = await overList(['待付款'], 'PF000001', true);
    // What the form saved before it opened this page.
    sandboxProofingOrder('PF000001')!.totalPrice = 200;
    // The list's screen may have a "返回" button too; the last one in the document belongs to the
    // page on top.
    if (way === '返回') await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    else act(() => backKey.press());
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener', 'page']));
    // The list was loaded while the fee was still 150, so "￥200.0" can only come from a load made
    // after leaving.
    await waitFor(() => expect(cardWith('￥200.0')).not.toBeNull());
  });

  it('opened from a card, leaving loads no list again', async () => {
    const { navigator, backKey } = await overList([], 'PF000001');
    // Counts POSTs alone, which leaves the detail's own GET out of the comparison.
    const before = (await requests()).filter((r) => r.startsWith('POST')).length;
    act(() => backKey.press());
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener', 'page']));
    // Gives a late list request time to go out before the count is compared.
    await settle();
    expect((await requests()).filter((r) => r.startsWith('POST'))).toHaveLength(before);
  });
});

describe('ProofingOrderDetailPage for the factory', () => {
  beforeEach(() => {
    logInAs(sandboxAccounts[2]!);
  });

  // The three orders await payment, await delivery and are shipped, in that order; a shipped one
  // leaves the factory nothing to do.
  it.each([
    ['PF000001', ['修改订单']],
    ['PF000003', ['确认发货']],
    ['PF000004', []],
  ])('offers on %s %j', async (code, buttons) => {
    await open(code);
    // Keeps the step buttons of both sides, so a brand step offered to the factory would fail the
    // comparison too.
    const actions = screen.getAllByRole('button').map((b) => b.textContent).filter((t) => ['修改订单', '确认发货', '取消订单', '确认收货'].includes(t ?? ''));
    expect(actions).toEqual(buttons);
  });

  it('loads again when the form above it closes', async () => {
    PageRegistry.register('ProofingOrderForm', async () => () => {
      const route = useRoute();
      return <button type="button" onClick={() => route.close()}>关闭表单</button>;
    });
    const { user } = await open('PF000001');
    await user.click(screen.getByRole('button', { name: '修改订单' }));
    await user.click(await screen.findByRole('button', { name: '关闭表单' }));
    await waitFor(async () => expect(await details('PF000001')).toHaveLength(3));
  });
});
