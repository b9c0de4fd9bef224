/*
 * Runs both order lists as rendered pages against a sandbox session and checks them from two
 * sides: what the user sees, and which search requests were recorded. The receiver's list is
 * covered for its first load, its search and its reload after a detail; the sender's for its tabs,
 * request body and payment button. Stub pages replace the detail and the payment page, so the
 * tests can see what each was opened with.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRegistry, useRoute } from '@/core';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { logInAs } from '../../../../test/sandbox/session';
import { EXTERNAL_SALE_ORDER_DETAIL_ROUTE } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { ExternalSaleOrdersPage } from './ExternalSaleOrdersPage';
import { OutOrdersPage } from './OutOrdersPage';

const session = pageSandbox(sandboxAccounts[0]!);

/**
 * Keeps only POSTs to one path, in recorded order, so a test can count searches or pick the first
 * or latest one.
 */
const searches = async (path: string) =>
  (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path === path).map((r) => ({ body: r.body, query: r.query }));

/** The detail stands in: "改了" closes it with true. */
function Detail() {
  // The arguments are printed into the button's label, which lets a test check them simply by
  // finding the button by name.
  const { args } = useRoute();
  const route = useRoute<boolean>();
  return (
    <button type="button" onClick={() => route.close(true)}>
      {`改了 ${JSON.stringify(args)}`}
    </button>
  );
}

const routes = { [EXTERNAL_SALE_ORDER_DETAIL_ROUTE]: { load: async () => Detail } };
const cards = () => screen.getAllByRole('article');

describe('the sales-production order lists', () => {
  it('asks for the receiver\'s "全部" alone, with every department and no state, and shows no payment to it', async () => {
    // Registered on purpose: the missing pay button checked below then cannot be explained by an
    // absent payment page.
    PageRegistry.register('OrderPaymentPageV2', async () => () => <p>pay</p>);
    renderPage(<ExternalSaleOrdersPage />, { routes });
    expect(await screen.findByText('单号：SPO92001')).toBeInTheDocument();
    expect(cards()).toHaveLength(9);
    // Comparing the whole array also proves that just one search was sent, so the other tabs did
    // not load ahead of being shown.
    expect(await searches('/b2b/out/order/pending/accept/search')).toEqual([
      { body: { depts: [0], users: [], keyword: null }, query: { page: '0', size: '10' } },
    ]);
    expect(screen.queryByRole('button', { name: '去支付' })).toBeNull();
    expect(within(cards()[1]!).getByText('已签合同')).toBeInTheDocument();
    expect(within(cards()[0]!).getByText('未签合同')).toBeInTheDocument();
    expect(within(cards()[0]!).getByText('线上')).toBeInTheDocument();
    // Nine cards against a page size of 10 mean the first page is also the last, so the end text
    // shows without scrolling.
    expect(screen.getByText('已经到底了', { exact: false })).toBeInTheDocument();
  });

  it('searches the shown tab by the typed text, keeping its state', async () => {
    const { user } = renderPage(<ExternalSaleOrdersPage />, { routes });
    await screen.findByText('单号：SPO92001');
    await user.click(screen.getByRole('tab', { name: '待接单/待提交' }));
    expect(await screen.findByText('单号：SPO92001')).toBeInTheDocument();
    expect(cards()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await user.type(screen.getByRole('textbox'), '亚麻');
    // Typing may send more than one search, so only the latest is compared, and it is polled until
    // it holds the full text. Its state shows that the search stayed on the chosen tab.
    await waitFor(async () => expect((await searches('/b2b/out/order/pending/accept/search')).at(-1)?.body).toEqual({ depts: [0], users: [], keyword: '亚麻', state: 'TO_BE_ACCEPTED' }));
    expect(await screen.findByText('单号：SPO92001')).toBeInTheDocument();
  });

  it('opens a card\'s detail with the list\'s title, and loads again when it comes back with a change', async () => {
    const { user } = renderPage(<ExternalSaleOrdersPage />, { routes });
    await user.click(await screen.findByRole('button', { name: '订单 SPO92002' }));
    // Finding this name proves both the id and the title handed over; clicking it closes the
    // detail with true.
    await user.click(await screen.findByRole('button', { name: '改了 {"id":92002,"title":"外接订单明细"}' }));
    // One search from the first load plus one from the reload makes two.
    await waitFor(async () => expect(await searches('/b2b/out/order/pending/accept/search')).toHaveLength(2));
  });

  it('gives the sender eight tabs, "name" for the text, and "去支付" for what is due', async () => {
    // Switches account before rendering, because this list is the sender's view.
    logInAs(sandboxAccounts[2]!);
    const paid: string[] = [];
    PageRegistry.register('OrderPaymentPageV2', async () =>
      function Pay({ payOrder }: { payOrder: { code: string | null } }) {
        // Recorded during render, so the final comparison expects a single payment page, rendered
        // once.
        paid.push(payOrder.code ?? '');
        return <p>pay</p>;
      },
    );
    const { user } = renderPage(<OutOrdersPage />, { routes });
    await screen.findByText('单号：SPO92001');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['全部', '待提交', '待审核', '审核驳回', '待接单', '生产中', '已完成', '已取消']);
    // The sender's search sends its text as "name", where the receiver's sends "keyword".
    expect((await searches('/b2b/out/order/search'))[0]!.body).toEqual({ depts: [0], users: [], name: null });
    const first = within(cards()[0]!);
    // The loose match only locates the element; textContent then checks the amount and state
    // around it exactly.
    expect(first.getByText('定金：', { exact: false }).textContent).toBe('定金：￥3780.0(待付款)');
    // A card can hold several pay buttons, so the first is taken, and the code checked at the end
    // shows which payment order it opened.
    await user.click(first.getAllByRole('button', { name: '去支付' })[0]!);
    await screen.findByText('pay');
    expect(paid).toEqual(['PAY920011']);
  });
});
