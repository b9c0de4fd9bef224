import { useState } from 'react';
import { useNavigator, useOverlay } from '@/core';
import { FocusNode, TextEditingController, TextFieldComponent, useSingleFlight } from '@/controls';
import { ContractRepository } from '@/services';
import { sendVerification } from './sendVerification';
import { CertificationFormFrame } from './CertificationFormFrame';
import styles from './authentication.module.css';

/** Starts a personal real-name certification; the server answers with the verification page. */
export function AuthenticationPersonFromPage() {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [once] = useSingleFlight();
  const [fields] = useState(() => ({
    name: new TextEditingController(''),
    card: new TextEditingController(''),
    nameFocus: new FocusNode(),
    cardFocus: new FocusNode(),
  }));

  const submit = () =>
    once(async () => {
      // Sent as typed: a name of spaces counts as filled.
      const username = fields.name.text;
      const idCardNum = fields.card.text;
      if (username === '' || idCardNum === '') {
        overlay.toast('请填写信息');
        return;
      }
      await sendVerification(overlay, navigator, () =>
        new ContractRepository().personalAuthentication({ username, idCardNum }),
      );
    });

  return (
    <CertificationFormFrame title="个人认证" onSubmit={() => void submit()}>
        <div className={styles.form}>
          <TextFieldComponent
            leadingText="姓名"
            hintText="输入个人姓名"
            controller={fields.name}
            focusNode={fields.nameFocus}
          />
          <TextFieldComponent
            leadingText="身份证号码"
            leadingWidth={100}
            hintText="输入身份证号码"
            controller={fields.card}
            focusNode={fields.cardFocus}
            hideDivider
          />
        </div>
        <div className={styles.warning}>填写身份证上的真实信息</div>
        <div className={`${styles.notice} ${styles.centred}`}>个人信息一旦认证完成不可以变更</div>
    </CertificationFormFrame>
  );
}

export default AuthenticationPersonFromPage;
