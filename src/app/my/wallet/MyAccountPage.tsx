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
  // Kept as soon as its answer is in, whatever becomes of the wallet's: "提现" asks for it alone.
  const [knownCard, setKnownCard] = useState<BankCardModel | null>(null);
  const state = useLoad<AccountData>(
    async (signal) => {
      // The card is asked for first; the page waits for the wallet.
      const card = cards.getBankCards().then((answer) => {
        if (!signal.aborted) setKnownCard(answer);
        return answer;
      });
      const wallet = await wallets.getWallet();
      // A failure is shown once the card's answer is in as well.
      const shown = await card;
      if (wallet === null) throw new Error('MyAccountPage: no wallet');
      return { wallet, card: shown };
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

  // Answers in every state of the page: while the card is not known it is no card.
  const withdraw = () => {
    if (knownCard === null) {
      overlay.toast('请先添加银行卡');
      return;
    }
    // The withdrawal page needs the wallet to show and check the amount.
    const wallet = state.data?.wallet;
    if (wallet === undefined) {
      overlay.toast('账户金额尚未读取，请稍后再试');
      return;
    }
    void navigator.push(<WithdrawCash wallet={wallet} card={knownCard} />);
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
