import { Button } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useNavigator, useOverlay } from '@/core';
import { ScreenFrame, ShowDialogUtil, useLoad } from '@/controls';
import type { BankCardModel, CompanyWalletModel } from '@/models';
import { BankCardRepository, logError, WalletRepository } from '@/services';
import { AmountBlock } from './AmountBlock';
import { AmountFlowsPage } from './AmountFlowsPage';
import { BankCardBlock } from './BankCardBlock';
import { BindingCardPage } from './BindingCardPage';
import { WithdrawCash } from './WithdrawCash';
import { MY_BILL_ROUTE } from './walletRoutes';
import { roundedAmount } from './walletTexts';
import styles from './wallet.module.css';


interface AccountData {
  wallet: CompanyWalletModel;
  card: BankCardModel | null;
}

/**
 * "我的账户": the wallet's amounts, the bound card, the bills and movements, binding, unbinding
 * and withdrawing. It reads wallet and card when it opens and after an unbinding.
 */
export function MyAccountPage() {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [wallets] = useState(() => new WalletRepository());
  const [cards] = useState(() => new BankCardRepository());
  const state = useLoad<AccountData>(
    async () => {
      // The card is asked for first; the page waits for the wallet.
      const card = cards.getBankCards();
      const wallet = await wallets.getWallet();
      if (wallet === null) throw new Error('MyAccountPage: no wallet');
      return { wallet, card: await card };
    },
    [],
    'MyAccountPage.load',
  );

  const unbind = (card: BankCardModel) => {
    let asked = false;
    void ShowDialogUtil.showChoseDiglog(
      overlay,
      '确定删除银行卡？',
      (close) => {
        if (asked) return;
        asked = true;
        void cards
          .unbindBankCards(card.id ?? 0)
          .catch((e: unknown) => logError('MyAccountPage.unbind', e))
          // Whether the card is gone shows in the card block read again.
          .finally(() => {
            state.reload();
            close();
          });
      },
      { height: 180, barrierDismissible: true },
    );
  };

  const withdraw = () => {
    const data = state.data;
    // The withdrawal page needs the wallet to show and check the amount.
    if (data === undefined) return;
    if (data.card === null) {
      overlay.toast('请先添加银行卡');
      return;
    }
    void navigator.push(<WithdrawCash wallet={data.wallet} card={data.card} />);
  };

  const flows = (
    <button type="button" className={styles.barAction} onClick={() => void navigator.push(<AmountFlowsPage />)}>
      交易明细
    </button>
  );

  return (
    <ScreenFrame<AccountData>
      title="我的账户"
      actions={flows}
      bodyClassName={styles.body}
      footer={
        <div className={styles.footerBar}>
          <Button block color="primary" className={styles.mainButton} onClick={withdraw}>
            提现
          </Button>
        </div>
      }
      load={{
        state,
        children: ({ wallet, card }) => (
          <>
            <header className={styles.header}>
              <p className={styles.total}>
                ￥{roundedAmount((wallet.canCashOut ?? 0) + (wallet.auditing ?? 0) + (wallet.cashOuting ?? 0))}
              </p>
              <p className={styles.totalLabel}>总金额</p>
              <div className={styles.amountRow}>
                <AmountBlock label="可取金额" amount={roundedAmount(wallet.canCashOut)} />
                <AmountBlock label="提现中金额" amount={roundedAmount(wallet.cashOuting)} />
                <AmountBlock label="未结算金额" amount={roundedAmount(wallet.auditing)} />
              </div>
            </header>
            <button type="button" className={styles.billRow} onClick={() => void navigator.pushNamed(MY_BILL_ROUTE)}>
              <span>查看账单</span>
              <RightOutline aria-hidden />
            </button>
            <BankCardBlock card={card} onAdd={() => void navigator.push(<BindingCardPage />)} onUnbind={() => card && unbind(card)} />
          </>
        ),
      }}
    />
  );
}

export default MyAccountPage;
