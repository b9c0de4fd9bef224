import { Button } from 'antd-mobile';
import { useRef, useState } from 'react';
import { HOME_ROUTE, useNavigator, useOverlay } from '@/core';
import { ScreenFrame, ShowDialogUtil, TextFieldComponent, useSingleFlight } from '@/controls';
import { BankCardModel } from '@/models';
import { Apis, BankCardRepository, BankService, logError, UserBLoC, UserRepositoryImpl, type BankResponse } from '@/services';
import { CaptchaButton } from '../../_shared/account/CaptchaButton';
import { InputRow } from '../../_shared/account/InputRow';
import { RegisterField } from '../../_shared/account/RegisterField';
import { useCaptchaButton } from '../../_shared/account/useCaptchaButton';
import { useTextInput } from '../../_shared/account/useTextInput';
import { MY_ACCOUNT_ROUTE } from './walletRoutes';
import styles from './wallet.module.css';

/** A lookup starts once the number is longer than this. */
const LOOKUP_FROM = 11;

/** "138****5678": the first three digits and the last four of an 11-digit number. */
export function maskedMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(7, 11)}`;
}

/** The card to bind, from what was typed and the bank the lookup found (or the bank typed). */
export function cardToBind(typed: { holder: string; number: string; bank: string; outlet: string }, found: BankResponse | null): BankCardModel {
  const card = new BankCardModel();
  card.accountName = typed.holder;
  card.cardNumber = typed.number;
  card.bankOutlet = typed.outlet;
  if (found !== null) {
    card.bankCode = found.bank;
    card.bankName = found.bankName;
    card.iconUrl = found.bank === null ? null : Apis.cnBankLOGO(found.bank);
  } else {
    card.bankName = typed.bank;
  }
  return card;
}

/**
 * "绑定银行卡": holder, number (its bank looked up as it is typed), branch, and an SMS code to the
 * user's own number; a bound card ends on a new account page right above "/".
 */
export function BindingCardPage({ bankService }: { bankService?: BankService }) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [service] = useState(() => bankService ?? new BankService());
  const holder = useTextInput();
  const number = useTextInput();
  const bankName = useTextInput();
  const outlet = useTextInput();
  const code = useTextInput();
  const [found, setFound] = useState<BankResponse | null>(null);
  const typedNumber = useRef('');
  const mobile = UserBLoC.instance.currentUser.mobileNumber ?? '';
  const captcha = useCaptchaButton(async () => true);
  const [once, binding] = useSingleFlight();

  const onCardNoInput = (text: string) => {
    typedNumber.current = text;
    if (text.length < LOOKUP_FROM) return;
    void service
      .getCardInfo(text)
      .then((answer) => {
        // Quick typing sends lookups side by side: only the answer for the number still typed counts.
        if (answer === null || typedNumber.current !== text) return;
        setFound(answer.validated === true ? answer : null);
      })
      .catch((e: unknown) => logError('BindingCardPage.lookup', e));
  };

  const onSubmit = () =>
    once(async () => {
      const users = new UserRepositoryImpl();
      let checked: boolean;
      try {
        checked = await users.validateCaptcha(mobile, code.controller.text);
      } catch (e) {
        // The REST layer has said "网络异常".
        logError('BindingCardPage.validateCaptcha', e);
        return;
      }
      if (!checked) {
        await ShowDialogUtil.showResultMsg(overlay, undefined, '验证不正确', false);
        return;
      }
      const card = cardToBind(
        { holder: holder.controller.text, number: number.controller.text, bank: bankName.controller.text, outlet: outlet.controller.text },
        found,
      );
      const bound = await new BankCardRepository().bindingBankCard(card);
      await ShowDialogUtil.showResultMsg(overlay, '绑定成功', '绑定失败', bound);
      // A refused card keeps the form, so that nothing typed is lost.
      if (bound) void navigator.pushNamedAndRemoveUntil(MY_ACCOUNT_ROUTE, HOME_ROUTE);
    });

  return (
    <ScreenFrame
      title="绑定银行卡"
      bodyClassName={styles.body}
      footer={
        <div className={styles.footerBar}>
          <Button block color="primary" className={styles.mainButton} disabled={binding} onClick={() => void onSubmit()}>
            确认绑定
          </Button>
        </div>
      }
    >
      <div className={styles.fields}>
        <TextFieldComponent leadingText="户名" hintText="输入" {...holder} />
        <TextFieldComponent leadingText="银行卡号" hintText="输入" inputType="numeric" {...number} onChanged={onCardNoInput} />
        {found !== null ? (
          <div className={styles.bankRow}>
            <span>银行：{found.bankName ?? ''}</span>
            {found.bank !== null && <img className={styles.bankLogo} src={Apis.cnBankLOGO(found.bank)} alt="" />}
          </div>
        ) : (
          <TextFieldComponent inputLabel="银行名称" hintText="请输入银行名称" {...bankName} />
        )}
        <TextFieldComponent leadingText="开户网点" hintText="输入" {...outlet} />
      </div>
      <div className={styles.form}>
        <InputRow
          field={<RegisterField {...code} label="验证码" hint="请输入验证码" inputType="tel" digits />}
          trailing={<CaptchaButton button={captcha} number={() => mobile} />}
        />
      </div>
      {captcha.sent && <p className={styles.sentNotice}>验证码已发送到手机{maskedMobile(mobile)}</p>}
    </ScreenFrame>
  );
}

export default BindingCardPage;
