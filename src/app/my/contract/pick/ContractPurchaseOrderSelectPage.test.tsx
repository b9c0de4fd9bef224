import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PurchaseOrderModel } from '@/models';
import { UserApis } from '@/services/api';
import { answerWith } from '../../../../../test/sandbox/session';
import { pageSandbox } from '../../../testing/pageSandbox';
import { renderPage, stackNames } from '../../../testing/renderPage';
import { ContractPurchaseOrderSelectPage } from './ContractPurchaseOrderSelectPage';

const session = pageSandbox();

const checks = async () => (await session.recorder.requests()).filter((r) => r.path.endsWith('/user/agreement/order/validate'));

describe('ContractPurchaseOrderSelectPage', () => {
  it('asks for the five statuses and keeps the caller’s list untouched while ticking', async () => {
    const given = [new PurchaseOrderModel({ code: 'PO-ELSEWHERE' })];
    const { user, outcome } = renderPage(<ContractPurchaseOrderSelectPage selected={given} />);
    await user.click((await screen.findAllByRole('button', { name: /^选择 / }))[0]!);
    expect(given.map((o) => o.code)).toEqual(['PO-ELSEWHERE']);
    const [list] = await session.recorder.requests();
    expect(list?.body).toEqual({ statuses: ['PENDING_PAYMENT', 'IN_PRODUCTION', 'WAIT_FOR_OUT_OF_STORE', 'OUT_OF_STORE', 'COMPLETED'] });

    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    const picked = outcome.value as PurchaseOrderModel[];
    expect(picked[0]!.code).toBe('PO-ELSEWHERE');
    expect(picked).toHaveLength(2);
    expect((await checks())[0]?.body).toEqual({ orderCodes: picked.map((o) => o.code), type: 'WTSCHT', isPdfAgreement: false });
  });

  it.each([
    ['a refusal', 200, { code: 0, msg: '订单已签过合同', data: null }, '订单已签过合同'],
    ['no answer', 500, undefined, null],
  ])('%s keeps the page open, telling the server’s message only', async (_case, status, body, text) => {
    answerWith('post', UserApis.contractOrderValidate, status, body);
    const { user, navigator, outcome } = renderPage(<ContractPurchaseOrderSelectPage selected={null} />);
    await user.click((await screen.findAllByRole('button', { name: /^选择 / }))[0]!);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(async () => expect(await checks()).toHaveLength(1));
    if (text !== null) expect(await screen.findByText(text)).toBeInTheDocument();
    else await waitFor(() => expect(screen.getByRole('button', { name: '确定' })).toBeEnabled());
    expect(outcome.done).toBe(false);
    expect(stackNames(navigator).filter((n) => n !== 'dialog')).toEqual(['/', 'page']);
  });

  it('"确定" with nothing ticked says "请勾选订单" and checks nothing', async () => {
    const { user } = renderPage(<ContractPurchaseOrderSelectPage selected={[]} />);
    await screen.findAllByRole('button', { name: /^选择 / });
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请勾选订单')).toBeInTheDocument();
    expect(await checks()).toEqual([]);
  });
});
