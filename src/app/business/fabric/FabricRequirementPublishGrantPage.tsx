import { useState } from 'react';
import { Countdown, CountdownController, DigitsOnlyInputFormat, EditableText, FocusNode, ScreenFrame, TextEditingController } from '@/controls';
import { useOverlay, useRoute } from '@/core';
import { InputRow } from '../../_shared/account/InputRow';
import { FabricPlatformDialog } from './FabricPlatformDialog';
import { SAMPLE_MASKED_MOBILE } from './fabricExpiry';
import styles from './fabricForm.module.css';

const CODE_SECONDS = 60;
const digitsOnly = [new DigitsOnlyInputFormat()];

/** The code button's text: idle at the full length and at 0, else the seconds left. */
export function codeButtonText(secondsLeft: number): string | null {
  return secondsLeft === 0 || secondsLeft === CODE_SECONDS ? null : `${Math.trunc(secondsLeft)}s`;
}

/**
 * "面料需求发布确认": asks leave to register the user on 搜布网. The outside platform is not linked
 * yet: the code button only counts down, nothing typed is kept or sent, and "同意" always ends in
 * the same refusal.
 */
export function FabricRequirementPublishGrantPage() {
  const overlay = useOverlay();
  const route = useRoute();
  const [code] = useState(() => ({ controller: new TextEditingController(), focus: new FocusNode() }));
  const [countdown] = useState(() => new CountdownController());
  const agree = () =>
    void overlay.showDialog(
      (close) => (
        <FabricPlatformDialog title="发布失败" height={250} close={() => close()}>
          检测到您的手机{SAMPLE_MASKED_MOBILE}在搜布网已经注册了身份为&quot;卖家&quot;相关账号，该账号不能发布相关的面料需求，请您在搜布网注册身份为&quot;买家&quot;的账号完成面料需求的发布。
        </FabricPlatformDialog>
      ),
      { barrierDismissible: false },
    );
  return (
    <ScreenFrame title="面料需求发布确认" bodyClassName={styles.page}>
      <div className={styles.grant}>
        <div className={styles.grantTitle}>账号授权</div>
        <p className={styles.grantText}>
          检测到您的账号及手机{SAMPLE_MASKED_MOBILE}
          在搜布网未注册相关账号，我方将使用你的手机、名称、地址等信息帮助你注册搜布网的相关账号，你发布的面料需求将同步到该账号内，你可以通过账号密码直接在搜布网登陆查看需求的相关信息，账号密码将通过短信发送至你的手机上。
        </p>
        <InputRow
          field={
            <EditableText
              controller={code.controller}
              focusNode={code.focus}
              maxLines={1}
              inputType="tel"
              inputFormatters={digitsOnly}
              hintText="请输入短信验证码"
              textAlign="left"
            />
          }
          trailing={
            <Countdown
              seconds={CODE_SECONDS}
              interval={1000}
              controller={countdown}
              build={(left) => {
                const text = codeButtonText(left);
                return (
                  <button type="button" className={styles.code} disabled={text !== null} onClick={() => countdown.restart()}>
                    {text ?? '获取验证码'}
                  </button>
                );
              }}
            />
          }
        />
      </div>
      <div className={styles.grantBar}>
        <button type="button" onClick={() => route.close()}>
          拒绝
        </button>
        <button type="button" onClick={agree}>
          同意
        </button>
      </div>
    </ScreenFrame>
  );
}

export default FabricRequirementPublishGrantPage;
