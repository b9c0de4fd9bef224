import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserModel } from '@/models';
import { UserApis } from '@/services/api';
import { answerWith } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle } from '../../testing/renderPage';
import { BusinessHomePage } from './BusinessHomePage';

const session = pageSandbox();

const tile = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
const counters = () => ['报价中', '生产中', '已延期'].map(tile);
const reportRequests = async () => (await session.recorder.requests()).filter((r) => r.path === '/b2b/company/reports');
const routes = { '/business/requirement_orders': { load: async () => () => <p>requirement orders</p> } };

describe('BusinessHomePage', () => {
  it('shows the counters of the answer in their order and opens a tile\'s route', async () => {
    const { user } = renderPage(<BusinessHomePage />, { routes });
    await expect.poll(counters).toEqual(['3', '7', '2']);
    const [request] = await reportRequests();
    expect(request).toMatchObject({ method: 'POST', body: {} });
    // Tiles whose pages are not in the app are left out, and with them a group left empty.
    expect(screen.queryByText('对账单')).toBeNull();
    expect(screen.queryByRole('heading', { name: '生产管理' })).toBeNull();

    await user.click(screen.getByRole('button', { name: '需求订单' }));
    expect(await screen.findByText('requirement orders')).toBeInTheDocument();
  });

  it.each([
    ['a missing counter', 200, { ordersCount1: 4, ordersCount5: 1 }, ['4', '0', '1']],
    ['a 500', 500, undefined, ['0', '0', '0']],
  ])('shows "0" for %s', async (_case, status, body, shown) => {
    answerWith('post', UserApis.companyReports, status, body);
    renderPage(<BusinessHomePage />, { routes });
    await expect.poll(async () => (await reportRequests()).length).toBe(1);
    await settle();
    expect(counters()).toEqual(shown);
  });

  it('asks nothing for a visitor', async () => {
    renderPage(<BusinessHomePage />, { user: UserModel.anonymous(), routes });
    await settle();
    expect(counters()).toEqual(['0', '0', '0']);
    expect(await reportRequests()).toEqual([]);
  });
});
