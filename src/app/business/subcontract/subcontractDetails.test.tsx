import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../../test/sandbox/node';
import { pageSandbox } from '../../testing/pageSandbox';
import { besideDialog, renderPage, stackNames } from '../../testing/renderPage';
import { SubContractMineDetailPage } from './SubContractMineDetailPage';
import { SubContractPoolDetailPage } from './SubContractPoolDetailPage';

const session = pageSandbox();

const detailPath = '*/b2b/subcontract/:code';
const valueOf = async (label: string) => {
  // The labels keep their inner spaces.
  const term = await screen.findByText(label, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) });
  return term.nextElementSibling?.textContent;
};

describe('SubContractPoolDetailPage', () => {
  it('shows the bare record with its defaults, and a landline without "发送短信"', async () => {
    const { user } = renderPage(<SubContractPoolDetailPage code="SC0010" />);
    expect(await screen.findByRole('heading', { name: '无标题' })).toBeTruthy();
    expect(await valueOf('数       量：')).toBe('100件');
    expect(await valueOf('有效期限：')).toBe('长期有效');
    expect(await valueOf('质量等级：')).toBe('一线品牌、区域品牌、档口精品');
    expect(await valueOf('品       类：')).toBe('女装-连衣裙');
    await user.click(screen.getByRole('button', { name: '联系 陈静' }));
    expect(await screen.findByRole('button', { name: '拨打电话' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '发送短信' })).toBeNull();
  });

  it.each([
    [{}, { '数       量：': '0件', '期望价格：': '￥0.0', '交货日期：': '', '有效期限：': '长期有效', '是否开票：': '', '工厂区域：': '' }],
    [{ effectiveDays: 30, invoiceNeeded: false, maxExpectedPrice: 100 }, { '有效期限：': '30天', '是否开票：': '否', '期望价格：': '￥100.0' }],
    [{ effectiveDays: 60, productiveOrientations: [{ isocode: 'CN-10' }, { isocode: 'CN-44', name: '广东省' }] }, { '有效期限：': '', '工厂区域：': '全国、广东省' }],
  ])('writes the details %j', async (details, expected) => {
    sandboxServer.use(http.get(detailPath, () => HttpResponse.json({ code: 'SCX', details })));
    renderPage(<SubContractPoolDetailPage code="SCX" />);
    for (const [label, value] of Object.entries(expected)) expect([label, await valueOf(label)]).toEqual([label, value]);
  });

  it('offers a retry when the record cannot be read, and the contact button does nothing meanwhile', async () => {
    let fail = true;
    sandboxServer.use(http.get(detailPath, ({ params }) => (fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ code: params.code, details: { title: '重试后' } }))));
    const { user } = renderPage(<SubContractPoolDetailPage code="SC0012" />);
    const retry = await screen.findByText('加载失败，点击重试');
    await user.click(screen.getByRole('button', { name: /^联系/ }));
    expect(screen.queryByRole('button', { name: '拨打电话' })).toBeNull();
    fail = false;
    await user.click(retry);
    expect(await screen.findByRole('heading', { name: '重试后' })).toBeTruthy();
  });
});

describe('SubContractMineDetailPage', () => {
  it('shows no menu while the record cannot be read, and its retry loads it', async () => {
    let fail = true;
    sandboxServer.use(http.get(detailPath, () => (fail ? HttpResponse.error() : undefined)));
    const { user } = renderPage(<SubContractMineDetailPage code="SC0012" onCancle={async () => true} />);
    const retry = await screen.findByText('加载失败，点击重试');
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    fail = false;
    await user.click(retry);
    expect(await screen.findByRole('heading', { name: '春季连衣裙转包' })).toBeTruthy();
    expect(await valueOf('有效期限：')).toBe('长期有效');
    expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
  });

  it('offers no menu for a closed subcontract', async () => {
    renderPage(<SubContractMineDetailPage code="SC0011" />);
    expect(await screen.findByRole('heading', { name: '男士夹克裁片' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });

  it('closes "确定关闭转包？" on a tap beside it, and nothing else happens', async () => {
    const onCancle = vi.fn(async () => true);
    const { user, navigator } = renderPage(<SubContractMineDetailPage code="SC0012" onCancle={onCancle} />, { below: ['list'] });
    await user.click(await screen.findByRole('button', { name: '更多' }));
    await user.click(await screen.findByText('关闭'));
    await user.click(besideDialog(await screen.findByRole('dialog', { name: '确定关闭转包？' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stackNames(navigator)).toEqual(['/', 'list', 'page']);
    expect(onCancle).not.toHaveBeenCalled();
  });

  it.each([
    ['a close the server took', async () => true, '关闭成功'],
    ['a refused close', async () => false, '关闭失败'],
    ['a close that throws', async () => Promise.reject(new Error('boom')), '关闭失败'],
  ])('reports %s and returns to the list', async (_case, onCancle, result) => {
    const { user, navigator } = renderPage(<SubContractMineDetailPage code="SC0012" onCancle={onCancle} />, { below: ['list'] });
    await user.click(await screen.findByRole('button', { name: '更多' }));
    await user.click(await screen.findByText('关闭'));
    const ask = await screen.findByText('确定关闭转包？');
    await user.click(within(ask.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: '确定' }));
    expect(await screen.findByText(result)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'list']));
    expect(session.lines.some((line) => line.includes('SubContractMineDetailPage: SC0012'))).toBe(true);
  });
});
