import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MyContractBLoC } from '@/services';
import { pageSandbox } from '../../../testing/pageSandbox';
import { renderPage, stackNames } from '../../../testing/renderPage';
import { ContractSearchResultPage } from './ContractSearchResultPage';

const session = pageSandbox();

beforeEach(() => MyContractBLoC.resetInstance());

const bodies = async () => (await session.recorder.requests()).map((r) => r.body);

describe('ContractSearchResultPage', () => {
  it.each([
    ['春季', ['合同 委托生产合同-春季衬衫'], null],
    ['框架协议', ['合同 框架协议-2021年度生产合作', '合同 框架协议-2021年度针织品合作'], null],
    ['不存在', [], '没有相关数据'],
  ])('"%s" asks with "code" and shows %j', async (keyword, rows, note) => {
    renderPage(<ContractSearchResultPage keyword={keyword} />);
    if (note !== null) expect(await screen.findByText(note)).toBeInTheDocument();
    else expect(await screen.findByRole('button', { name: rows[0] })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /^合同 / }).map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(rows);
    expect(await bodies()).toEqual([{ code: keyword }]);
  });

  it('an empty keyword sends "code" "" and lists every contract', async () => {
    renderPage(<ContractSearchResultPage keyword="" />);
    expect(await screen.findByRole('button', { name: '合同 委托生产合同-春季衬衫' })).toBeInTheDocument();
    expect(await bodies()).toEqual([{ code: '' }]);
  });

  it.each([
    ['the box', () => screen.getByRole('button', { name: '搜索：春季' })],
    ['back', () => screen.getByRole('button', { name: '返回' })],
  ])('left by %s it empties "SEARCH", and the next keyword shows only its own contracts', async (_way, control) => {
    const { user, navigator } = renderPage(<ContractSearchResultPage keyword="春季" />, { below: ['HistorySearch'] });
    await screen.findByRole('button', { name: '合同 委托生产合同-春季衬衫' });
    await user.click(control());
    expect(stackNames(navigator)).toEqual(['/', 'HistorySearch']);
    expect(MyContractBLoC.instance.listOf('SEARCH').data).toEqual([]);

    act(() => void navigator.push(<ContractSearchResultPage keyword="牛仔" />));
    expect(await screen.findByRole('button', { name: '合同 委托生产合同-牛仔裤' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '合同 委托生产合同-春季衬衫' })).toBeNull();
  });
});
