/*
 * Opens the account page against sandbox answers set per test and checks amounts, messages,
 * dialogs and the order of requests. Answers have to be set before the page is rendered, or before
 * the click that reads again, since the page asks for card and wallet as soon as it opens. The
 * withdrawal tests cover the page while its reads are pending, failed or only half done.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserApis } from '@/services/api';
import { answerWith } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { MyAccountPage } from './MyAccountPage';

const session = pageSandbox();
/**
 * Method and path in the order the requests were recorded, so both order and repetition can be
 * checked.
 */
const paths = async () => (await session.recorder.requests()).map((r) => `${r.method} ${r.path}`);
/**
 * Finds an amount through its label, which relies on the amount being the element right before it.
 */
const amountOver = (label: string) => screen.getByText(label).previousElementSibling?.textContent;

describe('MyAccountPage', () => {
  it('shows the rounded total and blocks, the card asked for before the wallet', async () => {
    answerWith('get', UserApis.companyWallet, 200, { canCashOut: 100.5, auditing: 0.25, cashOuting: 0 });
    renderPage(<MyAccountPage />);
    // The total adds all three amounts: 100.5 + 0.25 + 0 = 100.75.
    expect(await screen.findByText('￥100.75')).toBeInTheDocument();
    expect([amountOver('可取金额'), amountOver('提现中金额'), amountOver('未结算金额')]).toEqual(['￥100.5', '￥0.0', '￥0.25']);
    expect(await screen.findByText('6222020200112233445')).toBeInTheDocument();
    expect(await paths()).toEqual(['GET /b2b/bankCard', 'GET /b2b/companyWallet']);
  });

  it('counts an amount the wallet leaves out as 0', async () => {
    answerWith('get', UserApis.companyWallet, 200, { canCashOut: 12.346 });
    renderPage(<MyAccountPage />);
    // The same rounded text also stands in the block for the available amount, so the selector
    // narrows the search to the total. 12.346 rounds to 12.35.
    expect(await screen.findByText('￥12.35', { selector: '[class*="total"]' })).toBeInTheDocument();
    expect(amountOver('未结算金额')).toBe('￥0.0');
  });

  it('shows a failed wallet with its retry instead of spinning', async () => {
    answerWith('get', UserApis.companyWallet, 500);
    const { user } = renderPage(<MyAccountPage />);
    const retry = await screen.findByText('加载失败，点击重试');
    // Replaced before the click, so that the retry meets a good wallet.
    answerWith('get', UserApis.companyWallet, 200, { canCashOut: 1 });
    await user.click(retry);
    expect(await screen.findByText('￥1.0', { selector: '[class*="total"]' })).toBeInTheDocument();
  });

  it('says "请先添加银行卡" for a withdrawal without a card, and opens nothing', async () => {
    answerWith('get', UserApis.bankCards, 200, []);
    const { user, navigator } = renderPage(<MyAccountPage />);
    await user.click(await screen.findByRole('button', { name: /添加银行卡/ }));
    expect(await screen.findByRole('heading', { name: '绑定银行卡' })).toBeInTheDocument();
    // Returns to the account page, which stayed below the binding page and still knows of no card.
    act(() => navigator.pop());
    await user.click(await screen.findByRole('button', { name: '提现' }));
    expect(await screen.findByText('请先添加银行卡')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '提现' })).toBeNull();
  });

  // Each row gives the case, the expected message, the card's answer and the wallet's. The page
  // checks the card first, so without one the wallet's state makes no difference to the message;
  // only the last row gets as far as the wallet check.
  it.each([
    ['while both reads are under way', '请先添加银行卡', 'pending', 'pending'],
    ['after the wallet failed and no card came', '请先添加银行卡', 200, 500],
    ['after both reads failed', '请先添加银行卡', 'lost', 'lost'],
    ['with a card while the wallet is not read', '账户金额尚未读取，请稍后再试', 'card', 500],
  ] as const)('"提现" %s says "%s" and opens nothing', async (_case, message, card, wallet) => {
    // 'card' leaves the sandbox's own card in place. A status of 200 answers with an empty list,
    // which means no card.
    if (card !== 'card') answerWith('get', UserApis.bankCards, card, card === 200 ? [] : undefined);
    answerWith('get', UserApis.companyWallet, wallet);
    const { user, navigator } = renderPage(<MyAccountPage />);
    // A pending wallet never shows the failure text, so that row taps the button straight away.
    if (wallet !== 'pending') expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '提现' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Two routes are the root and the account page, so no withdrawal page was pushed.
    expect(navigator.routes).toHaveLength(2);
  });

  it('reads the card again after a refused unbinding, which keeps it', async () => {
    answerWith('delete', UserApis.unbindBankCard(3101), 500);
    const { user } = renderPage(<MyAccountPage />);
    await user.click(await screen.findByRole('button', { name: '解绑银行卡' }));
    await user.click(await within(await screen.findByRole('dialog')).findByText('确定'));
    // One read came from opening the page and the second from the reload, which follows the
    // unbinding whether it succeeded or not.
    await expect.poll(async () => (await paths()).filter((p) => p === 'GET /b2b/bankCard').length).toBe(2);
    expect(await screen.findByText('6222020200112233445')).toBeInTheDocument();
    // The dialog closes after a failure too.
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the add button once the card is unbound', async () => {
    const { user } = renderPage(<MyAccountPage />);
    await user.click(await screen.findByRole('button', { name: '解绑银行卡' }));
    await user.click(await within(await screen.findByRole('dialog')).findByText('确定'));
    // The card block reads the card again after the deletion and gets none, so it falls back to
    // its add button.
    expect(await screen.findByText('＋ 添加银行卡')).toBeInTheDocument();
  });
});
