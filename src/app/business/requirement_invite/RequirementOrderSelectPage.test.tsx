import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import type { RequirementOrderModel } from '@/models';
import { OrderApis, RequirementOrderSelectState } from '@/services';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { renderPage, settle } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { RequirementOrderSelectPage } from './RequirementOrderSelectPage';

// The brand that owns the listed requirements.
const session = pageSandbox(sandboxAccounts[0]!);

afterEach(() => {
  vi.restoreAllMocks();
});

const listRequests = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path === '/b2b/orders/requirement');
const card = (code: string) => screen.findByRole('button', { name: `需求订单 ${code}` });

async function searchFor(user: { click: (e: Element) => Promise<void>; type: (e: Element, text: string) => Promise<void> }, keyword: string) {
  await user.click(screen.getByRole('button', { name: /^搜索：/ }));
  await user.type(await screen.findByRole('textbox'), keyword);
  await user.click(screen.getByRole('button', { name: '搜索' }));
}

describe('RequirementOrderSelectPage', () => {
  it('lists the open requirements from page 0 and hands over the ticked ones, which survive a search', async () => {
    const chosen: RequirementOrderModel[][] = [];
    const { user } = renderPage(<RequirementOrderSelectPage callback={(orders) => chosen.push([...orders])} />);
    await user.click(await card('RQ000105'));
    await user.click(await card('RQ000101'));
    await user.click(await card('RQ000106'));
    await user.click(await card('RQ000106'));
    expect(screen.queryByRole('button', { name: '需求订单 RQ000107' })).toBeNull();
    await searchFor(user, '衬衫');
    expect(await card('RQ000105')).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(screen.queryByRole('button', { name: '需求订单 RQ000101' })).toBeNull());
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(chosen.map((orders) => orders.map((o) => o.code))).toEqual([['RQ000105', 'RQ000101']]);
    const sent = await listRequests();
    expect(sent.map((r) => [r.body, r.query])).toEqual([
      [{ status: 'PENDING_QUOTE' }, { page: '0', size: '10' }],
      [{ status: 'PENDING_QUOTE', keyword: '衬衫' }, { page: '0', size: '10' }],
    ]);
  });

  it('"确定" with nothing ticked gives an empty list', async () => {
    const callback = vi.fn();
    const { user } = renderPage(<RequirementOrderSelectPage callback={callback} />);
    await card('RQ000105');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(callback).toHaveBeenCalledWith([]);
  });

  it('shows an empty answer as an empty list, with no note, and "确定" still answers', async () => {
    sandboxServer.use(
      http.post(sandboxPath(OrderApis.requirementOrders), () => HttpResponse.json({ content: [], number: 0, size: 10, totalPages: 0, totalElements: 0 })),
    );
    const callback = vi.fn();
    const { user } = renderPage(<RequirementOrderSelectPage callback={callback} />);
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
    expect(screen.queryByRole('button', { name: /^需求订单 / })).toBeNull();
    expect(screen.queryByText('暂无相关数据')).toBeNull();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(callback).toHaveBeenCalledWith([]);
  });

  it('drops the answer of a first page a search superseded, and logs no keyword', async () => {
    const lines: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation((...args) => lines.push(...args));
    // The first page is answered only once the search's answer shows.
    const firstPage = new Gate();
    sandboxServer.use(
      http.post(sandboxPath(OrderApis.requirementOrders), async ({ request }) => {
        const body = (await request.clone().json()) as { keyword?: string };
        if (body.keyword !== undefined) return undefined;
        await firstPage.pass();
        return HttpResponse.json({ content: [{ id: 999, code: 'RQSTALE', status: 'PENDING_QUOTE' }], number: 0, size: 10, totalPages: 1, totalElements: 1 });
      }),
    );
    const loads = vi.spyOn(RequirementOrderSelectState.prototype, 'refresh');
    const { user } = renderPage(<RequirementOrderSelectPage callback={() => {}} />);
    await searchFor(user, '衬衫');
    expect(await card('RQ000105')).toBeInTheDocument();
    firstPage.open();
    // The superseded first page has come in too, and the list has dropped it.
    expect(loads).toHaveBeenCalledTimes(2);
    expect(await Promise.all(loads.mock.results.map(({ value }) => value as Promise<unknown>))).toEqual(['stale', 'loaded']);
    await settle();
    expect(screen.queryByRole('button', { name: '需求订单 RQSTALE' })).toBeNull();
    expect(JSON.stringify(lines)).not.toContain('衬衫');
  });

  it('shows the to-top button from an offset of 500, and its tap takes the list back to the start', async () => {
    const { user } = renderPage(<RequirementOrderSelectPage callback={() => {}} />);
    const scroller = (await card('RQ000105')).closest<HTMLElement>('[class*="list"]')!;
    const scrollTo = (offset: number) => {
      scroller.scrollTop = offset;
      scroller.dispatchEvent(new Event('scroll'));
    };
    scrollTo(499);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    scrollTo(600);
    await user.click(await screen.findByRole('button', { name: '回到顶部' }));
    await waitFor(() => expect(scroller.scrollTop).toBe(0));
    // The browser reports the animation's scrolling; the test document does not.
    scrollTo(0);
    await waitFor(() => expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull());
  });
});
