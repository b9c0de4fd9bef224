import { Button } from 'antd-mobile';
import { HOME_ROUTE, useNavigator, useOverlay } from '@/core';
import { EditableText, ScreenFrame, ShowDialogUtil, showRequestDataLoading } from '@/controls';
import type { BankCardModel, CompanyWalletModel } from '@/models';
import { AmountFlowRepository, logError } from '@/services';
import { InputRow } from '../../_shared/account/InputRow';
import { useTextInput } from '../../_shared/account/useTextInput';
import { InfoRow } from './InfoRow';
import { MY_ACCOUNT_ROUTE } from './walletRoutes';
import { walletAmount } from './walletTexts';
import { withdrawalAmount, withdrawalProblem } from './withdrawable';
import styles from './wallet.module.css';

export interface WithdrawCashProps {
  wallet: CompanyWalletModel;
  card: BankCardModel;
}

/**
 * "提现": an amount up to the withdrawable one, to the bound card. The wallet is the one the account
 * page read; a withdrawal ends on a new account page right above "/".
 */
export function WithdrawCash({ wallet, card }: WithdrawCashProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  // Watched, so that the page redraws at each edit and the submit follows the amount typed.
  const amount = useTextInput(true);
  const valid = withdrawalAmount(amount.controller.text, wallet.canCashOut);
  const problem = withdrawalProblem(amount.controller.text);

  const cashOut = async (close: () => void, sum: number) => {
    const done = await showRequestDataLoading(overlay, () => new AmountFlowRepository().cashOut(sum), '提现中。。。').catch(
      (e: unknown) => {
        logError('WithdrawCash.cashOut', e);
        return false;
      },
    );
    if (done) {
      void navigator.pushNamedAndRemoveUntil(MY_ACCOUNT_ROUTE, HOME_ROUTE);
      return;
    }
    // Refused: the page stays as it was, amount included.
    close();
  };

  const onSubmit = () => {
    // The amount asked for is the one checked when the question opened.
    if (valid === null) return;
    void ShowDialogUtil.showChoseDiglog(overlay, '确定提现？', (close) => void cashOut(close, valid), { height: 180, barrierDismissible: true });
  };

  return (
    <ScreenFrame
      title="提现"
      bodyClassName={styles.body}
      footer={
        <div className={styles.footerBar}>
          <Button block color="primary" className={styles.mainButton} disabled={valid === null} onClick={onSubmit}>
            确认提交
          </Button>
        </div>
      }
    >
      <header className={styles.header}>
        <p className={styles.total}>￥{walletAmount(wallet.canCashOut)}</p>
        <p className={styles.totalLabel}>可取金额</p>
      </header>
      <div className={styles.form}>
        <InputRow
          label="提现金额￥"
          labelWidth={95}
          field={
            <EditableText
              {...amount}
              maxLines={1}
              textAlign="right"
              inputType="decimal"
              hintText="输入金额"
            />
          }
        />
        {problem !== null && (
          <p className={styles.problem} role="alert">
            {problem}
          </p>
        )}
        <InfoRow label="手续费(自动计算)" value="0.00" />
      </div>
      <p className={styles.caption}>提现到帐户</p>
      <div className={styles.form}>
        <InfoRow label="户名" value={card.accountName} />
        <InfoRow label="银行卡号" value={card.cardNumber} />
        <InfoRow label="银行" value={card.bankName} />
        <InfoRow label="开户网点" value={card.bankOutlet} />
      </div>
      <p className={styles.caption}>预计3天后到账</p>
    </ScreenFrame>
  );
}

export default WithdrawCash;
