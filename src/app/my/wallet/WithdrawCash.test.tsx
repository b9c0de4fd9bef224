import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BankCardModel, CompanyWalletModel } from '@/models';
import { UserApis } from '@/services/api';
import { answerWith } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { WithdrawCash } from './WithdrawCash';

const session = pageSandbox();
const cashOuts = async () => (await session.recorder.requests()).filter((r) => r.method === 'PUT');
const accountRoute = { '/my/my_account': { load: async () => () => <p>account page</p> } };
const card = new BankCardModel({ accountName: '李伟', cardNumber: '6222', bankName: '中国工商银行', bankOutlet: '天河支行' });

function open(canCashOut: number) {
  return renderPage(<WithdrawCash wallet={new CompanyWalletModel({ canCashOut })} card={card} />, { below: ['account'], routes: accountRoute });
}

describe('WithdrawCash', () => {
  it('shows the withdrawable amount, the fixed fee and the card, and submits only a valid amount', async () => {
    const { user } = open(100);
    expect(screen.getByText('￥100.0')).toBeInTheDocument();
    expect(screen.getByText('0.00')).toBeInTheDocument();
    expect(screen.getByText('天河支行')).toBeInTheDocument();
    const submit = screen.getByRole('button', { name: '确认提交' });
    expect(submit).toBeDisabled();
    const amount = screen.getByLabelText('提现金额￥');
    await user.type(amount, '100.01');
    expect(submit).toBeDisabled();
    await user.clear(amount);
    await user.type(amount, '100');
    expect(submit).toBeEnabled();
    await user.clear(amount);
    expect(submit).toBeDisabled();
  });

  it('sends one withdrawal for a double tap on "确定" and ends on a new account page above "/"', async () => {
    const { user, navigator } = open(100);
    await user.type(screen.getByLabelText('提现金额￥'), '100');
    await user.click(screen.getByRole('button', { name: '确认提交' }));
    const confirm = await within(await screen.findByRole('dialog')).findByText('确定');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(await screen.findByText('account page')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', '/my/my_account']);
    const sent = await cashOuts();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe('/b2b/companyWallet/cashOut');
    expect(sent[0]!.query).toEqual({ amount: '100' });
  });

  it('refuses an amount of more than two decimals with a message, and asks nothing of the server', async () => {
    const { user } = open(100);
    const amount = screen.getByLabelText('提现金额￥');
    await user.type(amount, '0.001');
    expect(await screen.findByRole('alert')).toHaveTextContent('提现金额最多两位小数');
    const submit = screen.getByRole('button', { name: '确认提交' });
    expect(submit).toBeDisabled();
    await user.click(submit);
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.type(amount, '{Backspace}');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(submit).toBeDisabled();
    expect(await cashOuts()).toEqual([]);
  });

  it('closes the question after a refused withdrawal and keeps the page and the amount', async () => {
    answerWith('put', UserApis.companyWalletCashOut, 400);
    const { user, navigator } = open(100);
    await user.type(screen.getByLabelText('提现金额￥'), '50');
    await user.click(screen.getByRole('button', { name: '确认提交' }));
    await user.click(await within(await screen.findByRole('dialog')).findByText('确定'));
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByLabelText('提现金额￥')).toHaveValue('50');
    expect(stackNames(navigator)).toEqual(['/', 'account', 'page']);
  });
});
