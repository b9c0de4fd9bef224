/*
 * Drives the sales order results against the sandbox server through three outcomes: a failed first
 * load, no match, and a single page of rows. Each test opens the page for a keyword above a list
 * route and waits for the text that tells the outcome. The retry test also compares the recorded
 * search requests.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import lightBulb from '@/controls/assets/light-bulb.svg';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../../test/sandbox/node';
import { HistoryKeys, SearchModel } from '../../_shared';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { SalesOrderSearchResultPage } from './SalesOrderSearchResultPage';

const session = pageSandbox(sandboxAccounts[2]!);
const searches = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/orders/sales'));
const open = (keyword: string) =>
  renderPage(<SalesOrderSearchResultPage searchModel={new SearchModel({ searchModelType: 'SALE_ORDER', historyKey: HistoryKeys.sale, keyword })} />, { below: ['list'] });

describe('SalesOrderSearchResultPage', () => {
  it('offers the retry after a failed first load, and a tap asks the search again', async () => {
    // With `once`, this handler answers only the first search with 500; the retry falls through to
    // the sandbox's usual handlers.
    sandboxServer.use(http.post('*/orders/sales', () => new HttpResponse(null, { status: 500 }), { once: true }));
    const { user } = open('衬衫');
    await user.click(await screen.findByText('加载失败，点击重试'));
    // Two requests are the failed load and the one from the tap.
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    // The retry repeats page 0 with the same keyword; the failed load did not move the paging on.
    expect((await searches()).map((r) => [r.body, r.query.page, r.query.fields])).toEqual([
      [{ keyword: '衬衫' }, '0', 'DEFAULT'],
      [{ keyword: '衬衫' }, '0', 'DEFAULT'],
    ]);
    await waitFor(() => expect(screen.queryByText('加载失败，点击重试')).toBeNull());
  });

  it('says so when nothing matches, in the row with the light bulb', async () => {
    open('没有这个词');
    // The light bulb is looked up in the text's own parent, so an image elsewhere on the page
    // cannot satisfy the check.
    const row = (await screen.findByText('暂无相关数据,您可以更换条件试试')).parentElement!;
    expect(row.querySelector('img')?.getAttribute('src')).toBe(lightBulb);
    // An empty result must not show the end line as well.
    expect(screen.queryByText(/已经到底了/)).toBeNull();
  });

  it('ends a result of one page with its end line', async () => {
    open('SO000101');
    expect(await screen.findByText('已经到底了')).toBeInTheDocument();
  });
});
