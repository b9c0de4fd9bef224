import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { ContractModel } from '@/models';
import { MyContractBLoC, NetState } from '@/services';
import { UserApis } from '@/services/api';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { answerWith } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle, stackNames } from '../../testing/renderPage';
import { ContractItemPage } from './ContractItemPage';
import { contractStateTone } from './contractStates';
import { MyContractManagePage } from './MyContractManagePage';
import { MyContractPage } from './MyContractPage';

const session = pageSandbox();
const listsSent = async () =>
  (await session.recorder.requests()).filter((r) => r.path === '/b2b/user/agreement/list').map((r) => ({ body: r.body, page: r.query.page }));

beforeEach(() => MyContractBLoC.resetInstance());

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('MyContractPage', () => {
  it.each([
    [undefined, '全部'],
    ['WAIT_ME_SIGN', '待我签署'],
    ['WAIT_PARTNER_SIGN', '待他签署'],
    ['COMPLETE', '全部'],
  ])('opened with the status %s shows "%s" first and loads only that tab', async (status, tab) => {
    renderPage(<MyContractPage status={status} />);
    expect(await screen.findAllByRole('article')).not.toHaveLength(0);
    expect(selectedTab()).toBe(tab);
    expect(await listsSent()).toEqual([{ body: { state: tab === '全部' ? '' : status }, page: '0' }]);
  });

  it('loads a tab when it first shows, keeps it while another shows, and starts afresh after closing', async () => {
    const { user, navigator } = renderPage(<MyContractPage />);
    expect(await screen.findByText('委托生产合同-春季衬衫')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: '已作废' }));
    await user.click(screen.getByRole('tab', { name: '全部' }));
    await expect.poll(listsSent).toEqual([
      { body: { state: '' }, page: '0' },
      { body: { state: 'INVALID' }, page: '0' },
    ]);

    act(() => navigator.pop());
    expect(MyContractBLoC.instance.listOf('ALL').hasPage).toBe(false);
    expect(MyContractBLoC.instance.listOf('INVALID').hasPage).toBe(false);
  });

  it('shows an empty tab as "没有相关数据"', async () => {
    answerWith('post', UserApis.contracts, 200, { content: [], number: 0, size: 10, totalPages: 0, totalElements: 0 });
    renderPage(<MyContractPage />);
    expect(await screen.findByText('没有相关数据')).toBeInTheDocument();
  });

  it('offline, shows the retry of its first page; a tap once online shows the rows', async () => {
    sandboxServer.use(http.post(sandboxPath(UserApis.contracts), () => HttpResponse.error(), { once: true }));
    const { user } = renderPage(<MyContractPage />);
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(NetState.instance.connectivityResult).toBe('none');
    await user.click(retry);
    expect(await screen.findByText('委托生产合同-春季衬衫')).toBeInTheDocument();
  });

  it('offers neither the search nor "创建新合同" until their pages are there', async () => {
    PageRegistry.register('ContractSearchResultPage', async () => () => <p>results</p>);
    renderPage(<MyContractPage />);
    expect(await screen.findByRole('button', { name: '搜索' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '创建新合同' })).toBeNull();
  });
});

describe('ContractItemPage', () => {
  const contract = new ContractModel({ code: 'HT20210412', title: '委托生产合同-春季衬衫', state: 'PARTY_A_SIGN' });

  it.each([
    ['INITIATE', 'red'],
    ['SIGN', 'amber'],
    ['COMPLETE', 'green'],
    ['INVALID', 'grey'],
    ['PARTY_A_SIGN', null],
    [null, null],
  ] as const)('colours the state %s as %s', (state, tone) => {
    expect(contractStateTone(state)).toBe(tone);
  });

  it('opens nothing when the contract cannot be fetched', async () => {
    PageRegistry.register('ContractDetailPage', async () => () => <p>detail</p>);
    answerWith('get', UserApis.getContract('HT20210412'), 500);
    const { user, navigator } = renderPage(<ContractItemPage contract={contract} />);
    expect(screen.getByText('甲方签署')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '合同 委托生产合同-春季衬衫' }));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    const paths = (await session.recorder.requests()).map((r) => r.path);
    expect(paths).toEqual(['/b2b/user/agreement/get/HT20210412']);
  });
});

describe('MyContractManagePage', () => {
  it('shows the counts and leads to the list on the tab of a box', async () => {
    const { user } = renderPage(<MyContractManagePage />);
    const box = await screen.findByRole('button', { name: '待他签署 2' });
    expect(screen.getByRole('button', { name: '待我签署 2' })).toBeInTheDocument();
    await user.click(box);
    expect(await screen.findByRole('tab', { selected: true })).toHaveTextContent('待他签署');
  });

  it('shows empty counts for an answer without data, and every entry still works', async () => {
    answerWith('post', UserApis.contractCount, 200, { code: 1, msg: '', data: null });
    const { user } = renderPage(<MyContractManagePage />);
    await user.click(await screen.findByRole('button', { name: '待我签署' }));
    expect(await screen.findByRole('tab', { selected: true })).toHaveTextContent('待我签署');
    expect(within(screen.getAllByRole('main').at(-1)!).queryByText('加载失败，点击重试')).toBeNull();
  });
});
