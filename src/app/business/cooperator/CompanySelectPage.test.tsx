import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CompanyModel } from '@/models';
import { FakeIntersectionObserver } from '@/controls/list/testing/FakeIntersectionObserver';
import { cooperatorSessionPerTest } from '../../../../test/sandbox/cooperatorSession';
import { sandboxServer } from '../../../../test/sandbox/node';
import { allowPulls, expectPull } from '../../testing/listPulls';
import { renderPage } from '../../testing/renderPage';
import { CompanySelectPage } from './CompanySelectPage';

const current = cooperatorSessionPerTest();
beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  FakeIntersectionObserver.live.clear();
});

const searches = async () => (await current().recorder.requests()).filter((r) => r.path === '/b2b/companies/findBrandAndFactory');
const cards = () => screen.queryAllByRole('button', { name: /^公司名称：/ });

async function openSearching() {
  const page = renderPage(<CompanySelectPage />, { below: ['cooperator form'] });
  expect(screen.getByRole('heading', { name: '公司列表' })).toBeInTheDocument();
  expect(screen.getByText('输入查询的公司名称或账号')).toBeInTheDocument();
  await page.user.click(screen.getByRole('button', { name: '搜索' }));
  return { ...page, field: screen.getByPlaceholderText('输入公司名称或账号') };
}

describe('CompanySelectPage', () => {
  it('asks nothing on opening, then searches at every change with the page as query', async () => {
    const { user, field } = await openSearching();
    expect(await searches()).toEqual([]);
    await user.type(field, 'abc');
    expect(await screen.findByText('暂无相关数据')).toBeInTheDocument();
    expect(screen.queryByText('已经到底了')).toBeNull();
    const sent = await searches();
    expect(sent.map((r) => r.body)).toEqual([{ keyword: 'a' }, { keyword: 'ab' }, { keyword: 'abc' }]);
    expect(sent[2]!.query).toEqual({ page: '0', size: '10' });

    await user.clear(field);
    expect(await screen.findByText('输入查询的公司名称或账号')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(screen.getByRole('heading', { name: '公司列表' })).toBeInTheDocument();
  });

  it('shows one page with its end note, the account and the certification', async () => {
    const { user, field } = await openSearching();
    await user.type(field, '新锐');
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0]).toHaveTextContent('公司名称：宁波新锐服饰有限公司账号：13700000001未认证');
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
  });

  it('gives back the tapped company, and a second tap clears the selection', async () => {
    const { user, field, outcome } = await openSearching();
    await user.type(field, '恒盛');
    await waitFor(() => expect(cards()).toHaveLength(1));
    await user.click(cards()[0]!);
    expect(cards()[0]).toHaveAttribute('aria-pressed', 'true');
    await user.click(cards()[0]!);
    expect(cards()[0]).toHaveAttribute('aria-pressed', 'false');
    await user.click(cards()[0]!);
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect((outcome.value as CompanyModel).uid).toBe('FA000002');
  });

  it('lets a pull go at once, emptied to its spinner while the first page is asked again', async () => {
    allowPulls();
    const { user, field } = await openSearching();
    await user.type(field, '恒盛');
    await waitFor(() => expect(cards()).toHaveLength(1));
    await expectPull(cards()[0]!, 'at once, emptied', { method: 'post', path: '/companies/findBrandAndFactory' });
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  it('"确定" with nothing chosen gives nothing', async () => {
    const { user, outcome } = await openSearching();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(outcome).toEqual({ done: true, value: undefined });
  });

  it('shows the failure of a search, and the companies after a tap', async () => {
    sandboxServer.use(http.post('*/b2b/companies/findBrandAndFactory', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const { user, field } = await openSearching();
    await user.type(field, '晋');
    await user.click(await screen.findByText('加载失败，点击重试'));
    await waitFor(() => expect(cards()).toHaveLength(1));
  });
});
