import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CooperatorModel } from '@/models';
import { FakeIntersectionObserver } from '@/controls/list/testing/FakeIntersectionObserver';
import { cooperatorSessionPerTest } from '../../../../test/sandbox/cooperatorSession';
import { sandboxServer } from '../../../../test/sandbox/node';
import { renderPage } from '../../testing/renderPage';
import { CooperatorSelectPage } from './CooperatorSelectPage';
import { CooperatorSingleSelectPage } from './CooperatorSingleSelectPage';

const current = cooperatorSessionPerTest();
beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => {
  vi.unstubAllGlobals();
  FakeIntersectionObserver.live.clear();
});

const HINT = '请输入合作商名称，联系人，联系方式搜索';
const lists = async () => (await current().recorder.requests()).filter((r) => r.path === '/b2b/cooperator');
const rows = () => screen.queryAllByRole('button', { name: /(针织厂|服饰有限公司)$/ });
const marked = () => screen.queryAllByRole('button', { pressed: true }).map((row) => row.textContent);
const row = (name: string) => screen.getByRole('button', { name });
const cooperator = (id: number, name: string) => {
  const model = new CooperatorModel({ name });
  model.id = id;
  return model;
};

/** Searches through the keyword page, which closes with the field's text. */
async function search(user: ReturnType<typeof renderPage>['user'], text: string) {
  await user.click(screen.getByRole('button', { name: /^搜索：/ }));
  const field = await screen.findByPlaceholderText(HINT);
  await user.clear(field);
  if (text !== '') await user.type(field, text);
  await user.click(screen.getByRole('button', { name: '搜索' }));
}

describe('CooperatorSelectPage', () => {
  it('lists the online cooperators with the given ones marked, and gives the new selection back', async () => {
    const { user, outcome } = renderPage(<CooperatorSelectPage models={[cooperator(7001, '杭州衣锦服饰有限公司')]} />, {
      below: ['publish form'],
    });
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(marked()).toEqual(['杭州衣锦服饰有限公司']);
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
    act(() => FakeIntersectionObserver.reachAll());

    await user.click(row('晋江恒盛针织厂'));
    await user.click(row('杭州衣锦服饰有限公司'));
    expect(marked()).toEqual(['晋江恒盛针织厂']);
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect((outcome.value as CooperatorModel[]).map((c) => c.id)).toEqual([7003]);
    expect((await lists()).map((r) => [r.query, r.body])).toEqual([[{ page: '0', size: '10' }, { type: 'ONLINE' }]]);
  });

  it('removes every copy of a cooperator with one tap', async () => {
    const given = [cooperator(7003, 'a'), cooperator(7001, 'b'), cooperator(7003, 'c')];
    const { user, outcome } = renderPage(<CooperatorSelectPage models={given} />);
    await waitFor(() => expect(marked()).toHaveLength(2));
    await user.click(row('晋江恒盛针织厂'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect((outcome.value as CooperatorModel[]).map((c) => c.id)).toEqual([7001]);
    expect(given).toHaveLength(3);
  });

  it('searches through the keyword page, keeps the marks, and an empty search lists all again', async () => {
    const { user } = renderPage(<CooperatorSelectPage models={[cooperator(7003, '')]} />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    await search(user, '恒盛');
    await waitFor(() => expect(rows().map((r) => r.textContent)).toEqual(['晋江恒盛针织厂']));
    expect(marked()).toEqual(['晋江恒盛针织厂']);
    expect(screen.getByRole('button', { name: /^搜索：/ })).toHaveTextContent('恒盛');

    await search(user, '');
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByRole('button', { name: /^搜索：/ })).toHaveTextContent(HINT);
    expect((await lists()).map((r) => r.body)).toEqual([{ type: 'ONLINE' }, { type: 'ONLINE', keyword: '恒盛' }, { type: 'ONLINE', keyword: '' }]);
  });
});

describe('CooperatorSingleSelectPage', () => {
  it.each([
    ['another cooperator', '杭州衣锦服饰有限公司', 7001],
    ['the current one', '晋江恒盛针织厂', 7003],
  ])('gives back %s on a tap', async (_case, name, id) => {
    const { user, outcome } = renderPage(<CooperatorSingleSelectPage model={cooperator(7003, '')} />, { below: ['contract form'] });
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(marked()).toEqual(['晋江恒盛针织厂']);
    await user.click(row(name));
    expect((outcome.value as CooperatorModel).id).toBe(id);
  });
});

describe('both cooperator pickers', () => {
  it.each([
    ['CooperatorSelectPage', () => <CooperatorSelectPage models={[]} />],
    ['CooperatorSingleSelectPage', () => <CooperatorSingleSelectPage model={null} />],
  ])('%s shows nothing for an empty answer: no row, no note and no end text', async (_page, page) => {
    sandboxServer.use(http.post('*/b2b/cooperator', () => HttpResponse.json({ number: 0, size: 10, totalPages: 0, totalElements: 0, content: [] }), { once: true }));
    renderPage(page());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(rows()).toEqual([]);
    expect(screen.queryByText('暂无相关数据')).toBeNull();
    expect(screen.queryByText('已经到底了')).toBeNull();
    expect((await lists()).map((r) => r.body)).toEqual([{ type: 'ONLINE' }]);
  });
});
