/*
 * Exercises the picker list through the rendered page, with requests answered by the sandbox
 * server or by a handler a test puts over it. `mount` builds a fresh list state, renders the list
 * and waits for its rows; the tests then act through buttons and dialogs and check the screen, the
 * caller's array, the recorded requests or the sandbox's order. The first group runs as the
 * session's starting account, the second logs in as another account before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { PageRegistry } from '@/core';
import { PurchaseOrderListState, type PaymentFor } from '@/services';
import { PurchaseOrderModel, type OrderModel } from '@/models';
import { PurchaseOrderBLoC } from '@/services/purchase';
import { sandboxAccounts } from '../../../../../test/sandbox/fixtures/accounts';
import { sandboxPurchaseOrder } from '../../../../../test/sandbox/handlers/purchaseOrders';
import { sandboxServer } from '../../../../../test/sandbox/node';
import { logInAs } from '../../../../../test/sandbox/session';
import { pageSandbox } from '../../../testing/pageSandbox';
import { renderPage, settle } from '../../../testing/renderPage';
import { PurchaseOrderSelectList } from './PurchaseOrderSelectList';

const session = pageSandbox(sandboxAccounts[0]!);

// The store outlives a rendered page, so each test starts from a new instance.
beforeEach(() => PurchaseOrderBLoC.resetInstance());

/**
 * Throws while no card is drawn, which makes a surrounding `waitFor` try again instead of passing
 * on an empty list.
 */
const rows = () => screen.getAllByRole('article');
/** The amount dialog, once its kind has loaded. */
const dialogBox = async () =>
  within(
    await waitFor(() => {
      const box = document.querySelector<HTMLElement>('[data-kind]');
      // A null box fails here, so `waitFor` keeps polling until the dialog is in the document.
      expect(box).not.toBeNull();
      return box!;
    }),
  );
/**
 * The path is matched whole, so requests for a single order, such as a deposit change, are not
 * counted as page loads.
 */
const posts = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path === '/b2b/orders/purchase');

/**
 * The `selected` array is handed on as it is, so a test can read the picker's in-place changes
 * from its own reference.
 */
async function mount(selected: PurchaseOrderModel[] = [], filter = {}) {
  const list = new PurchaseOrderListState(filter);
  const stack = renderPage(<PurchaseOrderSelectList list={list} selected={selected} />);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return { ...stack, list };
}

describe('PurchaseOrderSelectList', () => {
  it('chooses and gives up an order by a tap, keeps the choice across a search, and shows the picker\'s earlier choice', async () => {
    // This separate object shares only its code with the loaded row, which is enough for the row
    // to be drawn as chosen.
    const selected = [new PurchaseOrderModel({ code: 'PO000002' })];
    const { user, list } = await mount(selected);
    expect(screen.getAllByRole('button', { name: /^取消选择/ })).toHaveLength(1);
    // The leading `^` keeps "取消选择" buttons out, so the first match is a row not chosen yet.
    await user.click(screen.getAllByRole('button', { name: /^选择 / })[0]!);
    // A new choice is pushed to the end, behind the earlier one, whatever the order of the rows.
    expect(selected.map((o) => o.code)).toEqual(['PO000002', 'PO000001']);
    expect(screen.getAllByLabelText('已选')).toHaveLength(2);

    list.search('衬衫');
    await waitFor(() => expect((list.filter as { keyword?: string }).keyword).toBe('衬衫'));
    // `rows()` throws on an empty list, so `every` cannot pass while the new results are still
    // loading.
    await waitFor(() => expect(rows().every((row) => row.textContent?.includes('衬衫'))).toBe(true));
    list.search('');
    await waitFor(() => expect(screen.getAllByLabelText('已选')).toHaveLength(2));

    await user.click(screen.getAllByRole('button', { name: /^取消选择/ })[0]!);
    expect(selected).toHaveLength(1);
    // Three loads: the first page, the search and the cleared search. Choosing and giving up an
    // order send nothing.
    expect((await posts()).map((r) => r.query)).toEqual([
      { page: '0', size: '10' },
      { page: '0', size: '10' },
      { page: '0', size: '10' },
    ]);
  });

  it('sends one first page at a time, and pull-to-refresh asks a failed one again', async () => {
    // `under` counts the requests being answered now and `most` its highest value; two overlapping
    // first pages would bring `most` to 2.
    let under = 0;
    let most = 0;
    let calls = 0;
    // The first answer waits until the page shows, with the pull asked for meanwhile.
    const shown = new Gate();
    sandboxServer.use(
      http.post('*/b2b/orders/purchase', async () => {
        calls += 1;
        under += 1;
        most = Math.max(most, under);
        if (calls === 1) await shown.pass();
        under -= 1;
        return calls === 1 ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ number: 0, totalPages: 1, content: [{ code: 'PO9' }] });
      }),
    );
    const list = new PurchaseOrderListState({});
    const first = list.start();
    // Asked while the first request is still held at the gate, so it has to wait its turn instead
    // of sending a second one alongside.
    const again = list.refresh();
    renderPage(<PurchaseOrderSelectList list={list} />);
    // The first request must have arrived before the gate opens; settling then gives a wrongly
    // overlapping one time to show up in `most`.
    await shown.reached;
    await settle();
    shown.open();
    await Promise.all([first, again]);
    // The failed call and the refresh make two calls, never more than one at a time.
    expect([calls, most]).toEqual([2, 1]);
    expect(rows()).toHaveLength(1);
    // A failed first page: the pull asks for it again.
    list.reset();
    // Counting from 0 makes the next request call 1 again, which the handler answers with 500, and
    // the one after it succeeds.
    calls = 0;
    await list.start();
    expect(list.failedFirst).toBe(true);
    await list.refresh();
    await waitFor(() => expect(rows()).toHaveLength(1));
  });

  it('pays the due part of a chosen order as its total on a copy', async () => {
    let paid: { order: OrderModel; paymentFor: string } | null = null;
    PageRegistry.register('OrderPaymentPage', async () => (props: { order: OrderModel; paymentFor: PaymentFor; isNewOrder: boolean }) => {
      paid = props;
      return <p>payment</p>;
    });
    const { user } = await mount();
    const row = rows().find((r) => r.textContent?.includes('3000.0'))!;
    await user.click(within(row).getByRole('button', { name: '去支付' }));
    await screen.findByText('payment');
    // For a deposit the card puts the order's deposit, 3000, into the copy's total.
    expect([paid!.paymentFor, paid!.order.totalPrice]).toEqual(['DEPOSIT', 3000]);
    expect(row.textContent).toContain('3000.0');
  });
});

describe('PurchaseOrderSelectList for the factory', () => {
  // Runs after the file's own `beforeEach`, so the login meets an already reset store.
  beforeEach(() => logInAs(sandboxAccounts[2]!));

  it('writes a new deposit into the record only once the server took it', async () => {
    // `once` fails only the first deposit change; the second reaches the sandbox's usual handler.
    sandboxServer.use(http.put('*/orders/purchase/:code/deposit', () => new HttpResponse(null, { status: 500 }), { once: true }));
    const { user } = await mount([], { statuses: ['PENDING_PAYMENT'] });
    const change = async () => {
      await user.click(within(rows()[0]!).getAllByRole('button', { name: '修改价格' })[0]!);
      const box = await dialogBox();
      // The deposit is the second text field of the dialog. It is cleared first because typing
      // would otherwise add to the amount already there.
      const deposit = box.getAllByRole('textbox')[1]!;
      await user.clear(deposit);
      await user.type(deposit, '4000');
      await user.click(box.getByRole('button', { name: '确定' }));
    };
    const code = String(sandboxPurchaseOrder('PO000003')!.code);
    await change();
    // The dialog has to be gone before the next `change`, or `dialogBox` could pick up the old
    // one.
    await waitFor(() => expect(document.querySelector('[data-kind]')).toBeNull());
    // After the 500 both the server's order and the row still hold 3000; only the second attempt
    // brings the row to 4000.
    expect(sandboxPurchaseOrder(code)!.deposit).toBe(3000);
    await waitFor(() => expect(rows()[0]!.textContent).toContain('3000.0'));
    await change();
    await waitFor(() => expect(rows()[0]!.textContent).toContain('4000.0'));
  });

  it('shows the balance under "应付尾款："', async () => {
    const { user } = await mount([], { statuses: ['WAIT_FOR_OUT_OF_STORE'] });
    // Picks the order by its channel text, so the test does not depend on the row's position.
    const row = rows().find((r) => r.textContent?.includes('线上订单'))!;
    await user.click(within(row).getByRole('button', { name: '修改价格' }));
    const box = await dialogBox();
    // `arrayContaining` accepts the balance in any of the first three fields, and
    // `stringContaining` allows other text around the 7000.0.
    expect(box.getAllByRole('textbox').map((input) => (input as HTMLInputElement).value).slice(0, 3)).toEqual(
      expect.arrayContaining([expect.stringContaining('7000.0')]),
    );
  });
});
