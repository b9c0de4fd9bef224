/*
 * Exercises the two task order lists, the company's own and the sent-out one, against the sandbox
 * server. Most checks compare the recorded search requests with what is on screen, since the
 * number and bodies of the requests show when a tab loads, searches or reloads. The own list is
 * tested for tabs, search and reload after the detail, the sent-out one for its differing account,
 * path and missing tag, and both for swiping.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { OutProductionTaskOrdersPage } from './OutProductionTaskOrdersPage';
import { ProductionTaskOrdersPage } from './ProductionTaskOrdersPage';
import { PRODUCTION_TASK_ORDER_DETAIL_ROUTE } from './taskOrderRoutes';

const FACTORY = sandboxAccounts[2]!;
const session = pageSandbox(FACTORY);

/**
 * The recorded POSTs whose path ends with the given text, in the order they were made; the two
 * lists search under different paths.
 */
const searches = async (end: string) => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path.endsWith(end));
/**
 * Waits for the code to appear and gives its whole card, so that a tag or state is looked up
 * within that one order.
 */
const card = async (code: string) => (await screen.findByText(`单号：${code}`)).closest('article') as HTMLElement;

describe('ProductionTaskOrdersPage', () => {
  it('loads the first tab, tags sent-out orders and loads another tab when shown, which ends with its end line', async () => {
    const { user } = renderPage(<ProductionTaskOrdersPage />, { asRoot: true });
    expect(await screen.findByRole('heading', { name: '生产工单' })).toBeInTheDocument();
    const first = await card('PT000003');
    expect(within(first).getByText('待生产')).toBeInTheDocument();
    expect(within(first).getByText('已外发')).toBeInTheDocument();
    expect(within(await card('PT000005')).getByText('未外发')).toBeInTheDocument();
    expect((await searches('/production/task/order/search'))[0]).toMatchObject({
      query: { page: '0', size: '10' },
      body: { depts: [0], users: [], state: 'TO_BE_PRODUCED', keyword: null },
    });
    await user.click(screen.getByRole('tab', { name: '生产中' }));
    expect(await screen.findByText('单号：PT000015')).toBeInTheDocument();
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
    expect(screen.queryByText('单号：PT000003')).toBeNull();
    // Exactly two searches: the second tab asked for its orders only when it was shown, and the
    // first was not read again.
    expect((await searches('/production/task/order/search')).map((r) => (r.body as { state: string }).state)).toEqual(['TO_BE_PRODUCED', 'PRODUCING']);
  });

  it('searches every tab at each keystroke and leaves search by an empty "搜索"', async () => {
    const { user } = renderPage(<ProductionTaskOrdersPage />, { asRoot: true });
    await card('PT000003');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await user.type(await screen.findByRole('textbox'), '05');
    await waitFor(() => expect(screen.queryByText('单号：PT000003')).toBeNull());
    expect(await screen.findByText('单号：PT000005')).toBeInTheDocument();
    // Null is the first load, then one search follows each typed character without a delay that
    // would merge them. Three requests in all also show that the hidden tabs ask nothing while
    // they stay hidden.
    expect((await searches('/production/task/order/search')).map((r) => (r.body as { keyword: string | null }).keyword)).toEqual([null, '0', '05']);
    await user.clear(screen.getByRole('textbox'));
    // The same button leaves search mode when the field is empty: the title comes back, and so do
    // the orders the keyword had hidden.
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('heading', { name: '生产工单' })).toBeInTheDocument();
    expect(await screen.findByText('单号：PT000003')).toBeInTheDocument();
  });

  it('opens the detail by the id and reloads only after a change', async () => {
    // Read by open at the moment it pops the detail, so changing it between two calls changes the
    // next result.
    let answer: boolean | null = null;
    // A stub stands in for the detail, which lets the test choose the result the page closes with.
    const { user, navigator } = renderPage(<ProductionTaskOrdersPage />, {
      asRoot: true,
      routes: { [PRODUCTION_TASK_ORDER_DETAIL_ROUTE]: { load: async () => ({ default: () => <p>detail</p> }) } },
    });
    const open = async () => {
      await user.click(within(await card('PT000003')).getByRole('button', { name: '工单 PT000003' }));
      expect(await screen.findByText('detail')).toBeInTheDocument();
      expect(stackNames(navigator).at(-1)).toBe(PRODUCTION_TASK_ORDER_DETAIL_ROUTE);
      navigator.pop(answer);
    };
    await open();
    await card('PT000003');
    // Closing with null counts as no change, so the first load remains the only search.
    expect(await searches('/production/task/order/search')).toHaveLength(1);
    answer = true;
    await open();
    // Closing with true reloads the list, which adds the second search.
    await waitFor(async () => expect(await searches('/production/task/order/search')).toHaveLength(2));
  });
});

describe('OutProductionTaskOrdersPage', () => {
  it('lists what the brand sent out, without the tag, to its end line', async () => {
    // The session above belongs to the factory, so the brand's account has to be logged in before
    // the page renders and searches.
    logInAs(sandboxAccounts[0]!);
    renderPage(<OutProductionTaskOrdersPage />, { asRoot: true });
    expect(await screen.findByRole('heading', { name: '外发生产工单' })).toBeInTheDocument();
    const first = await card('PT000004');
    // This list turns the tag off, as all its orders were sent out.
    expect(within(first).queryByText('已外发')).toBeNull();
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
    expect((await searches('/out/order/production/search'))[0]).toMatchObject({ body: { depts: [0], users: [], state: 'TO_BE_PRODUCED', keyword: null } });
  });
});

// Both pages share TaskOrderTabsScreen, so the same swipes run on each, with its own account,
// first order and search path.
describe.each([
  { page: '生产工单', Page: ProductionTaskOrdersPage, by: FACTORY, first: 'PT000003', end: '/production/task/order/search' },
  { page: '外发生产工单', Page: OutProductionTaskOrdersPage, by: sandboxAccounts[0]!, first: 'PT000004', end: '/out/order/production/search' },
])('$page', ({ Page, by, first, end }) => {
  it('moves to the next or the previous state tab by a sideways swipe, loading the tab it shows, and stops at the first', async () => {
    logInAs(by);
    renderPage(<Page />, { asRoot: true });
    // Looked up anew at each call, because the selected tab changes with the swipes.
    const selected = () => screen.getByRole('tab', { selected: true }).textContent;
    // A finger across the shown tab's list.
    const swipe = (dx: number) => {
      // Each list's scrolling box is named after its tab, so the selected tab's text finds the
      // list under the finger.
      const list = screen.getByRole('region', { name: selected()! });
      fireEvent.pointerDown(list, { clientX: 200, clientY: 300 });
      // Only x moves, from 200 to 200 + dx: a dx of -100 ends at 100 and moves to the next tab,
      // 100 ends at 300 and moves to the previous one.
      fireEvent.pointerUp(list, { clientX: 200 + dx, clientY: 300 });
    };
    await card(first);
    // There is no tab before the first, so this swipe must neither wrap round to the last tab nor
    // search again.
    swipe(100);
    expect(selected()).toBe('待生产');
    swipe(-100);
    expect(selected()).toBe('生产中');
    // One search for each tab shown so far; the swipe that was stopped at the first tab added
    // none.
    await waitFor(async () => expect((await searches(end)).map((r) => (r.body as { state: string }).state)).toEqual(['TO_BE_PRODUCED', 'PRODUCING']));
    swipe(100);
    expect(selected()).toBe('待生产');
  });
});
