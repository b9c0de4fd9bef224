import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakePdfFiles, setPdfFiles } from '@/bridges';
import { PageRegistry } from '@/core';
import { ContractModel } from '@/models';
import { MyContractBLoC } from '@/services';
import { UserApis } from '@/services/api';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPattern } from '../../../../test/sandbox/paths';
import { answerWith } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { contractActionBar } from './contractActionBar';
import { ContractDetailPage } from './ContractDetailPage';

const session = pageSandbox();
let files: FakePdfFiles;

beforeEach(() => {
  MyContractBLoC.resetInstance();
  files = new FakePdfFiles();
  setPdfFiles(files);
});

afterEach(() => setPdfFiles(null));

const contract = (options: ConstructorParameters<typeof ContractModel>[0]) =>
  new ContractModel({ code: 'HT20210412', state: 'INITIATE', ...options });

const paths = async () => (await session.recorder.requests()).map((r) => r.path);

describe('contractActionBar', () => {
  it.each([
    ['COMPLETE', true, false, 1, []],
    ['INVALID', true, false, 50, []],
    ['INITIATE', true, true, 50, ['撤回']],
    ['SIGN', true, false, 50, ['撤回', '去签署']],
    ['PARTY_A_SIGN', true, null, 50, ['撤回', '去签署']],
    ['PARTY_B_SIGN', false, true, 50, ['拒签']],
    ['INITIATE', false, false, 50, ['拒签', '去签署']],
  ] as const)('%s, creator %s, signed %s: %d high with %j', (state, isCreator, isSigned, height, actions) => {
    expect(contractActionBar(contract({ state, isCreator, isSigned }))).toEqual({ height, actions });
  });
});

describe('ContractDetailPage', () => {
  it('shows the PDF under the bar and closes it when the page goes', async () => {
    files.set('documents/HT.pdf', 3);
    const { navigator } = renderPage(<ContractDetailPage contract={contract({ isCreator: true })} pathPDF="documents/HT.pdf" />);
    expect(screen.getByRole('heading', { name: '合同详情' })).toBeInTheDocument();
    expect(await screen.findByText('1 / 3')).toBeInTheDocument();
    expect(files.opened.map((o) => o.path)).toEqual(['documents/HT.pdf']);
    act(() => navigator.pop());
    await waitFor(() => expect(files.last.destroyed).toBe(true));
  });

  it.each([
    ['撤回', true, UserApis.revokeContract('HT20210412')],
    ['拒签', false, UserApis.rejectContract('HT20210412')],
  ] as const)('"%s" → "确定": "code" 1 closes the page, tells the message and empties the tabs the contract leaves and enters', async (action, isCreator, path) => {
    const bloc = MyContractBLoC.instance;
    const tabs = ['ALL', 'WAIT_ME_SIGN', 'WAIT_PARTNER_SIGN', 'INVALID', 'COMPLETE'] as const;
    for (const status of tabs) await bloc.getData({ status });
    expect(tabs.map((status) => bloc.listOf(status).data.length > 0)).toEqual([true, true, true, true, true]);
    const before = (await paths()).length;
    const { user, navigator } = renderPage(<ContractDetailPage contract={contract({ isCreator, isSigned: true })} pathPDF="p" />, {
      below: ['list'],
    });
    await user.click(screen.getByRole('button', { name: action }));
    expect(await screen.findByText(action === '撤回' ? '是否要撤回该合同' : '是否要拒签该合同')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
    expect(stackNames(navigator).filter((name) => name !== 'dialog')).toEqual(['/', 'list']);
    expect((await paths()).slice(before)).toEqual([`/b2b${path.replace('{baseSiteId}/', '')}`]);
    // Each loads again once shown; "已签署" keeps what it holds.
    expect(tabs.map((status) => bloc.listOf(status).data.length > 0)).toEqual([false, false, false, false, true]);
  });

  it.each([
    ['a refusal with its message', () => answerWith('get', UserApis.revokeContract('HT20210412'), 200, { code: 0, msg: '合同已签署', data: null }), '合同已签署'],
    ['another code without a message', () => answerWith('get', UserApis.revokeContract('HT20210412'), 200, { code: 2, msg: '', data: null }), '操作失败'],
    ['no answer', () => answerWith('get', UserApis.revokeContract('HT20210412'), 500), '操作失败'],
  ])('a revoke with %s says so and the page stays', async (_case, arrange, text) => {
    arrange();
    const { user, navigator } = renderPage(<ContractDetailPage contract={contract({ isCreator: true, isSigned: true })} pathPDF="p" />);
    await user.click(screen.getByRole('button', { name: '撤回' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'page']));
    expect((await paths()).filter((p) => p.endsWith('/list'))).toEqual([]);
  });

  it('"取消" of the question sends nothing', async () => {
    const { user } = renderPage(<ContractDetailPage contract={contract({ isCreator: false, isSigned: true })} pathPDF="p" />);
    await user.click(screen.getByRole('button', { name: '拒签' }));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('是否要拒签该合同')).toBeNull());
    expect(await paths()).toEqual([]);
  });

  it('signs: the PDF closes for the seals, a failed flow lands back on the detail with the PDF, a good one opens the signing page', async () => {
    PageRegistry.register('WebviewPage', async () => ({ url }: { url: string }) => <p>signing {url}</p>);
    const { user, navigator } = renderPage(<ContractDetailPage contract={contract({ isCreator: false, isSigned: false })} pathPDF="p" />);
    expect(await screen.findByText('1 / 1')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '去签署' }));
    const seal = await screen.findByRole('button', { name: '印章 合同专用章' });
    await waitFor(() => expect(files.last.destroyed).toBe(true));
    expect(screen.queryByRole('document', { name: 'PDF文件' })).toBeNull();

    sandboxServer.use(
      http.get(sandboxPattern(UserApis.flowContract, 'code', 'sealCode'), () => new HttpResponse(null, { status: 500 }), { once: true }),
    );
    await user.click(seal);
    expect(await screen.findByText('签署失败')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'page']));
    // The viewer opens the file again.
    expect(await screen.findByRole('document', { name: 'PDF文件' })).toBeInTheDocument();
    expect(files.opened.map((o) => o.path)).toEqual(['p', 'p']);
    expect(files.last.destroyed).toBe(false);

    await user.click(screen.getByRole('button', { name: '去签署' }));
    await user.click(await screen.findByRole('button', { name: '印章 合同专用章' }));
    expect(await screen.findByText(/signing .*esign-sign\.html\?kind=sign&transaction=HT20210412/)).toBeInTheDocument();
    // Above the seal page, which stays for another try.
    expect(stackNames(navigator)).toEqual(['/', 'page', 'page', 'page']);
  });

  it('goes to the return route on back, in the page\'s place', async () => {
    const { backKey, navigator } = renderPage(
      <ContractDetailPage contract={contract({ state: 'COMPLETE' })} pathPDF="p" returnRoute="/my/my_contract" />,
      { routes: { '/my/my_contract': { load: async () => ({ default: () => <p>contract list</p> }) } } },
    );
    act(() => backKey.press());
    expect(await screen.findByText('contract list')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', '/my/my_contract']);
    expect(screen.queryByRole('button', { name: '去签署' })).toBeNull();
  });
});
