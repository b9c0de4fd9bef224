import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CategoryModel } from '@/models';
import { OrderApis } from '@/services/api';
import { RequirementPoolBLoC } from '@/services/requirement_pool';
import { answerWith } from '../../../../test/sandbox/session';
import { renderPage, settle } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { RequirementPoolAllPage } from './RequirementPoolAllPage';
import { RequirementPoolRecommend } from './RequirementPoolRecommend';

const session = pageSandbox();

beforeEach(() => {
  RequirementPoolBLoC.resetInstance();
});

const poolRequests = async () => (await session.recorder.requests()).filter((r) => r.path.includes('/orders/requirement/factory/'));
const categories = [new CategoryModel({ code: 'C01', name: '针织' })];

// The panel slides in with pointer events off, as the drop-down animates; a plain click chooses.
async function pick(tab: string, option: string) {
  fireEvent.click(screen.getAllByText(tab)[0]!);
  fireEvent.click(await screen.findByRole('option', { name: option }));
  await settle();
}

describe('the pool screens', () => {
  it('the whole pool: a sort, a category and back to all change the request and the tab labels', async () => {
    renderPage(<RequirementPoolAllPage categories={categories} />);
    await screen.findAllByRole('button', { name: /^需求 / });
    await pick('综合', '订单数量');
    expect(screen.getAllByText('订单数量')[0]).toBeVisible();
    await pick('商品大类', '针织');
    await pick('针织', '全部');
    expect(screen.getAllByText('商品大类')[0]).toBeVisible();
    const requests = await poolRequests();
    expect(requests.map((r) => [r.query?.sort, (r.body as { majorCategories: string[] }).majorCategories])).toEqual([
      [',desc', []],
      ['expectedMachiningQuantity,desc', []],
      ['expectedMachiningQuantity,desc', ['C01']],
      ['expectedMachiningQuantity,desc', []],
    ]);
  });

  it('the recommended pool: its sort entries reload but keep the plain sort and the "综合" tab', async () => {
    renderPage(<RequirementPoolRecommend categories={categories} />);
    await screen.findAllByRole('button', { name: /^需求 / });
    await pick('综合', '交货时间');
    await settle();
    expect(screen.getAllByText('综合')[0]).toBeVisible();
    expect((await poolRequests()).map((r) => [r.path.split('/').at(-1), r.query?.sort])).toEqual([
      ['recommended', ',desc'],
      ['recommended', ',desc'],
    ]);
  });

  it.each([
    ['recommended', () => <RequirementPoolRecommend categories={[]} />, OrderApis.requirementOrdersRecommended, '您还没有收到推荐的需求'],
    ['whole', () => <RequirementPoolAllPage />, OrderApis.requirementOrdersOfFactory, '暂无需求'],
  ])('an empty %s pool says so', async (_name, page, path, text) => {
    answerWith('post', path, 200, { number: 0, size: 10, totalPages: 0, content: [] });
    renderPage(page());
    expect(await screen.findByText(text)).toBeVisible();
  });
});
