import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Links } from '@/bridges';
import { CompanyModel, SalesOrderModel } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { logInAs } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { SalesDetailButtonGroup } from './SalesDetailButtonGroup';

const session = pageSandbox(sandboxAccounts[0]!);

const order = () =>
  new SalesOrderModel({
    code: 'SO000101',
    status: 'PENDING_PAYMENT',
    seller: new CompanyModel({ uid: 'FA000001', contactPhone: '13900000001' }),
    belongTo: new CompanyModel({ uid: 'BR000001', contactPhone: '13800000001' }),
  });

const buttons = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('SalesDetailButtonGroup', () => {
  it.each([
    ['the buyer', 0, ['拨打电话', '取消订单'], '13900000001'],
    ['the seller', 2, ['拨打电话'], '13800000001'],
    ['a third company', 4, ['拨打电话'], '13900000001'],
  ])('offers %s its slots and dials the other party', async (_who, account, shown, phone) => {
    logInAs(sandboxAccounts[account]!);
    const dial = vi.spyOn(Links, 'dial').mockResolvedValue(undefined as never);
    const { user } = renderPage(<SalesDetailButtonGroup order={order()} />);
    // "支付" waits for the payment page, which is not there.
    await waitFor(() => expect(buttons().filter((b) => b !== '返回')).toEqual(shown));
    await user.click(screen.getByRole('button', { name: '拨打电话' }));
    expect(dial).toHaveBeenCalledWith(phone);
    dial.mockRestore();
    expect(await session.recorder.requests()).toEqual([]);
  });
});
