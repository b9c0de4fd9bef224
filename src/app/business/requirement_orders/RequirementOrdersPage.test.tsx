import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { BLocBus, NetState, OrderApis } from '@/services';
import { RequirementOrderBLoC } from '@/services/requirement_order';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { resetSandboxRequirements } from '../../../../test/sandbox/fixtures/requirements';
import { forgetQuoteChanges } from '../../../../test/sandbox/handlers/quotes';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { renderPage } from '../../testing/renderPage';
import { registerRequirementOrderParts } from './registerRequirementOrderParts';
import { RequirementOrdersPage } from './RequirementOrdersPage';

let session: SandboxSession;

beforeEach(() => {
  forgetQuoteChanges();
  resetSandboxRequirements();
  session = startSandboxSession();
  logInAs(sandboxAccounts[0]);
  RequirementOrderBLoC.resetInstance();
  PageRegistry.reset();
  BLocBus.clearRegistrations();
  NetState.instance.setConnectivityResult('wifi');
});

afterEach(() => session.end());

const lists = async () =>
  (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path === '/b2b/orders/requirement').map((r) => r.body);

const cards = () => screen.queryAllByRole('button', { name: /^需求 / }).filter((card) => card.closest('[hidden]') === null);

async function openPage() {
  const stack = renderPage(<RequirementOrdersPage />, { below: ['shell entry'] });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return stack;
}

describe('RequirementOrdersPage', () => {
  it('loads "全部" first, "报价中" when shown, and nothing again when "全部" comes back', async () => {
    const { user } = await openPage();
    expect(cards()).toHaveLength(5);
    await user.click(screen.getByRole('tab', { name: '报价中' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    await user.click(screen.getByRole('tab', { name: '全部' }));
    expect(await lists()).toEqual([{}, { statuses: ['PENDING_QUOTE'] }]);
  });

  it('shows a card with its counts, category and dates, and zeros for missing statistics', async () => {
    await openPage();
    // The card's tap lies over it; the texts are the card's own.
    const linen = screen.getByRole('button', { name: '需求 夏季亚麻衬衫' }).parentElement!;
    expect(within(linen).getByText('500件  女装-连衣裙', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeTruthy();
    expect(within(linen).getByText('报价中')).toBeTruthy();
    expect(within(linen).getByText('已报价 1')).toBeTruthy();
    expect(within(linen).getByText('发布时间: 2026-11-06')).toBeTruthy();
    const silk = screen.getByRole('button', { name: '需求 真丝衬衫' }).parentElement!;
    expect(within(silk).getAllByText('0')).toHaveLength(2);
  });

  it('shows the empty view with its help', async () => {
    PageRegistry.register('MyHelpPage', async () => () => <p>help</p>);
    sandboxServer.use(http.post(sandboxPath(OrderApis.requirementOrders), () => HttpResponse.json({ number: 0, totalPages: 0, content: [] })));
    renderPage(<RequirementOrdersPage />);
    await screen.findByText('没有相关订单数据');
    expect(screen.getByRole('button', { name: '如何发布需求？' })).toBeInTheDocument();
  });

  it('offline, shows the retry of its first page; one tap once online shows the rows', async () => {
    NetState.instance.setConnectivityResult('none');
    sandboxServer.use(http.post(sandboxPath(OrderApis.requirementOrders), () => HttpResponse.error(), { once: true }));
    const { user } = renderPage(<RequirementOrdersPage />);
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    NetState.instance.setConnectivityResult('wifi');
    await user.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(await lists()).toEqual([{}, {}]);
  });

  it('closes from a card: sends the close once, reloads the tab, and reloads the other tabs when shown', async () => {
    registerRequirementOrderParts();
    const { user } = await openPage();
    await user.click(screen.getByRole('tab', { name: '已关闭' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    await user.click(screen.getByRole('tab', { name: '报价中' }));
    await waitFor(() => expect(cards()).toHaveLength(3));

    await user.click(screen.getByRole('button', { name: '需求 夏季亚麻衬衫' }));
    await user.click(await screen.findByRole('button', { name: '更多' }));
    await user.click(await screen.findByText('关闭'));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await screen.findByText('关闭成功');
    await user.click(screen.getByRole('button', { name: '确定' }));

    await waitFor(() => expect(cards()).toHaveLength(2));
    await user.click(screen.getByRole('tab', { name: '已关闭' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    const deletes = (await session.recorder.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['/b2b/orders/requirement/cancelled/RQ000105']);
    expect((await lists()).slice(-2)).toEqual([{ statuses: ['PENDING_QUOTE'] }, { statuses: ['CANCELLED'] }]);
  });

  it('forgets every status at logout', async () => {
    registerRequirementOrderParts();
    await RequirementOrderBLoC.instance.filterByStatuses('ALL');
    BLocBus.systemBlocReset();
    await waitFor(() => expect(RequirementOrderBLoC.instance.listOf('ALL').hasPage).toBe(false));
  });
});
