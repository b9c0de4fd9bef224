import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserApis } from '@/services/api';
import { answerWith } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { IntegralCenterPage } from './IntegralCenterPage';

const session = pageSandbox();
const requests = async (path: string) => (await session.recorder.requests()).filter((r) => r.path === path).length;

describe('IntegralCenterPage', () => {
  it('shows the summary and the records, "其他" for other events, and the applications in their tab', async () => {
    const { user } = renderPage(<IntegralCenterPage />);
    const card = screen.getByLabelText('我的积分');
    await expect.poll(() => within(card).getByText('可用积分').nextElementSibling?.textContent).toBe('120');
    expect((await screen.findAllByText('+3')).length).toBeGreaterThan(0);
    expect(screen.getByText('-100')).toBeInTheDocument();
    // A certification reward has no title of its own; its 0 points show without a sign.
    expect(screen.getByText('其他').parentElement?.nextElementSibling?.textContent).toBe('0');

    await user.click(screen.getByRole('tab', { name: '积分兑换申请' }));
    expect(await screen.findByText('￥ 10.0')).toBeInTheDocument();
    expect(screen.getByText('已提交')).toBeInTheDocument();
  });

  it('reloads the summary and the records only after an application was submitted', async () => {
    const { user } = renderPage(<IntegralCenterPage />);
    await screen.findAllByText('+3');
    await user.click(screen.getByRole('button', { name: '查看积分换红包' }));
    await user.click(await screen.findByRole('button', { name: '返回' }));
    await screen.findAllByText('+3');
    expect(await requests('/b2b/user/points/record')).toBe(1);

    await user.click(screen.getByRole('button', { name: '查看积分换红包' }));
    await user.type(await screen.findByLabelText('兑换积分'), '100');
    await user.click(screen.getByRole('button', { name: '兑换' }));
    await user.click(await screen.findByRole('button', { name: '确认' }));
    await screen.findByText('兑换申请已提交，请等待审核');
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);

    await expect.poll(() => requests('/b2b/user/points/record')).toBe(2);
    expect(await requests('/b2b/user/points')).toBe(4);
  });

  it('shows a failed first page with its retry', async () => {
    answerWith('post', UserApis.pointsRecords, 500);
    const { user } = renderPage(<IntegralCenterPage />);
    const retry = await screen.findByText('加载失败，点击重试');
    answerWith('post', UserApis.pointsRecords, 200, { number: 0, size: 10, totalPages: 1, totalElements: 0, content: [] });
    await user.click(retry);
    expect(await screen.findByText('暂无相关记录')).toBeInTheDocument();
  });
});
