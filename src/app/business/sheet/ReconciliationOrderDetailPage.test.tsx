import { screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { CompanyModel, DocSignatureModel, FastReconciliationSheetModel } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../../test/sandbox/node';
import { DocSignatureHelper } from '../../common';
import { holdAnswer, logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { mayConfirm, ReconciliationOrderDetailPage } from './ReconciliationOrderDetailPage';

// 广州天河, party B of the sandbox's sheets.
const session = pageSandbox(sandboxAccounts[2]!);

const confirms = async () => (await session.recorder.requests()).filter((r) => r.method === 'PUT');
const details = async () => (await session.recorder.requests()).filter((r) => r.path === '/b2b/sheets/fast/reconciliation/8601');

describe('ReconciliationOrderDetailPage', () => {
  it('lets party B confirm a sheet signed on paper once it says yes, then shows the new state', async () => {
    const { user } = renderPage(<ReconciliationOrderDetailPage id={8601} />, { below: ['list'] });
    expect(await screen.findByText('.待乙方签署')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确认账单' }));
    await user.click(await screen.findByRole('button', { name: '否' }));
    expect(await confirms()).toEqual([]);

    await user.click(screen.getByRole('button', { name: '确认账单' }));
    await user.click(await screen.findByRole('button', { name: '是' }));
    expect(await screen.findByText('确认成功')).toBeInTheDocument();
    expect(await screen.findByText('.已完成')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认账单' })).toBeNull();
    expect((await confirms()).map((r) => [r.path, r.body])).toEqual([['/b2b/sheets/fast/reconciliation/confirmByPartyB/8601', undefined]]);
  });

  it.each([
    [
      '"确认成功"',
      async (user: UserEvent) => {
        await user.click(screen.getByRole('button', { name: '确认账单' }));
        await user.click(await screen.findByRole('button', { name: '是' }));
        expect(await screen.findByText('确认成功')).toBeInTheDocument();
      },
    ],
    [
      'a signed document',
      async (user: UserEvent) => {
        vi.spyOn(DocSignatureHelper, 'open').mockResolvedValue(true);
        await user.click(screen.getByRole('button', { name: /待我签署/ }));
      },
    ],
  ])('after %s drops the sheet to the spinner until it is read again, with no "确认账单" meanwhile', async (_case, change) => {
    // The second read of the sheet, the one after the change, waits here.
    const reread = holdAnswer('get', '/{baseSiteId}/sheets/fast/reconciliation/:id');
    const { user } = renderPage(<ReconciliationOrderDetailPage id={8601} />, { below: ['list'] });
    expect(await screen.findByText('.待乙方签署')).toBeInTheDocument();
    await change(user);
    await reread.reached;
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(screen.queryByText('.待乙方签署')).toBeNull();
    expect(screen.queryByText('五月春装对账单')).toBeNull();
    expect(screen.queryByRole('button', { name: '确认账单' })).toBeNull();
    reread.open();
    expect(await screen.findByText('五月春装对账单')).toBeInTheDocument();
  });

  it('keeps the button after a refused confirmation and says so', async () => {
    sandboxServer.use(http.put('*/confirmByPartyB/:id', () => HttpResponse.json({ code: 0, msg: '不可确认', resultCode: 1, data: null })));
    const { user } = renderPage(<ReconciliationOrderDetailPage id={8601} />, { below: ['list'] });
    await user.click(await screen.findByRole('button', { name: '确认账单' }));
    await user.click(await screen.findByRole('button', { name: '是' }));
    expect(await screen.findByText('操作失败')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认账单' })).toBeInTheDocument();
  });

  it('offers a retry when the sheet does not load, and leaves with true when opened to refresh', async () => {
    sandboxServer.use(http.get('*/b2b/sheets/fast/reconciliation/:id', () => HttpResponse.json({ code: 0, msg: null }), { once: true }));
    const { user, outcome } = renderPage(<ReconciliationOrderDetailPage id={8601} needRefresh />, { below: ['list'] });
    await user.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('五月春装对账单')).toBeInTheDocument();
    expect(await details()).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
  });
});

describe('mayConfirm', () => {
  const doc = (signMethod: string, state: string, partyB: string | null) =>
    new DocSignatureModel({
      signMethod: signMethod as DocSignatureModel['signMethod'],
      state: state as DocSignatureModel['state'],
      partyB: partyB === null ? null : new CompanyModel({ uid: partyB }),
    });
  const sheet = (state: string, docs: DocSignatureModel[]) =>
    new FastReconciliationSheetModel({ state: state as FastReconciliationSheetModel['state'], docSignatures: docs });

  it.each([
    ['party B, paper', 2, sheet('PENDING_B_SIGN', [doc('OFFLINE_SIGN', 'WAIT_PARTYB_SIGN', 'FA000001')]), true],
    ['a cancelled first document still counts', 2, sheet('PENDING_B_SIGN', [doc('OFFLINE_SIGN', 'CANCELED', 'FA000001')]), true],
    ['no party B named', 2, sheet('PENDING_B_SIGN', [doc('OFFLINE_SIGN', 'WAIT_PARTYB_SIGN', null)]), true],
    ['party A', 0, sheet('PENDING_B_SIGN', [doc('OFFLINE_SIGN', 'WAIT_PARTYB_SIGN', 'FA000001')]), false],
    ['signed online', 2, sheet('PENDING_B_SIGN', [doc('ONLINE_FORM_SIGN', 'WAIT_PARTYB_SIGN', 'FA000001')]), false],
    ['no document', 2, sheet('PENDING_B_SIGN', []), false],
    ['another state', 2, sheet('PENDING_A_SIGN', [doc('OFFLINE_SIGN', 'WAIT_PARTYA_SIGN', 'FA000001')]), false],
  ])('%s', (_, account, model, offered) => {
    logInAs(sandboxAccounts[account]!);
    expect(mayConfirm(model)).toBe(offered);
  });
});
