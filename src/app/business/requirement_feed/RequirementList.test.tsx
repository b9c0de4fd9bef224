import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderApis } from '@/services/api';
import { sandboxServer } from '../../../../test/sandbox/node';
import { answerWith } from '../../../../test/sandbox/session';
import { renderPage, settle, stackNames } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { FactoryRequirementState } from './FactoryRequirementState';
import { RequirementList } from './RequirementList';
import { RequirementState } from './RequirementState';

const session = pageSandbox(null);

const feedRequests = async () =>
  (await session.recorder.requests()).filter((r) => r.path.endsWith('/orders/requirement/search/anonymous'));

describe('RequirementList', () => {
  it('shows the cards: four pictures give three cells of 100 and a gallery of four at the tapped one', async () => {
    const { user, navigator } = renderPage(<RequirementList state={new RequirementState()} />, {
      routes: { '/business/requirement': { load: async () => () => <p>detail</p> } },
    });
    const card = await screen.findByRole('article', { name: '女士羊毛大衣 1' });
    const cells = within(card).getAllByRole('button', { name: /^查看图片/ });
    expect(cells.map((c) => c.style.height)).toEqual(['100px', '100px', '100px']);
    await user.click(cells[2]!);
    await settle();
    expect(await screen.findByText('图片 3/4')).toBeInTheDocument();
    navigator.pop();
    await settle();
    await user.click(within(card).getByRole('button', { name: /^查看需求/ }));
    await settle();
    expect(stackNames(navigator).at(-1)).toBe('/business/requirement');
  });

  it('after a failed first page shows the retry view, which asks again on a tap', async () => {
    answerWith('post', OrderApis.requirementOrdersAnonymous, 500);
    const { user } = renderPage(<RequirementList state={new FactoryRequirementState()} />);
    const retry = await screen.findByText('加载失败，点击重试');
    expect(await feedRequests()).toHaveLength(1);
    sandboxServer.resetHandlers();
    await user.click(retry);
    expect(await screen.findAllByRole('article')).not.toHaveLength(0);
    expect(await feedRequests()).toHaveLength(2);
  });

  it('offers no pull to refresh and no end line, also on its last page', async () => {
    answerWith('post', OrderApis.requirementOrdersAnonymous, 200, {
      number: 0,
      size: 20,
      totalPages: 1,
      content: [{ code: 'R1', details: { productName: '女士羊毛大衣' } }],
    });
    renderPage(<RequirementList state={new RequirementState()} />);
    await screen.findByRole('article');
    expect(document.querySelector('.adm-pull-to-refresh')).toBeNull();
    expect(screen.queryByText('下拉刷新')).toBeNull();
    expect(screen.queryByText(/已经到底了/)).toBeNull();
  });

  it('an empty answer shows "没找到相关内容"', async () => {
    answerWith('post', OrderApis.requirementOrdersAnonymous, 200, { number: 0, size: 20, totalPages: 0, content: [] });
    renderPage(<RequirementList state={new RequirementState()} />);
    expect(await screen.findByText('没找到相关内容')).toBeVisible();
  });
});
