import { useState } from 'react';
import { FocusNode, ScreenFrame, TextEditingController, TextFieldBorderComponent } from '@/controls';
import { useNavigator, useOverlay } from '@/core';
import type { RequirementOrderType } from '@/models';
import { RequirementOrderFormStateV2 } from './RequirementOrderFormStateV2';
import { openRequirementForm } from './RequirementFormArgs';
import styles from './requirement.module.css';

/** Who may publish, in the order the page offers them. */
export const IDENTITIES = ['实体批发', '网络批发', '品牌公司', '网络直播', '电商平台', '服装工厂', '微商创业'] as const;

export interface RequirementIdentityFormProps {
  type: RequirementOrderType;
}

/**
 * Who publishes: one of the fixed identities or a text of one's own. Each choice opens the form of
 * the page's kind with a new order, so going back and choosing again starts afresh.
 */
export function RequirementIdentityForm({ type }: RequirementIdentityFormProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [custom] = useState(() => new TextEditingController());
  const [customFocus] = useState(() => new FocusNode());

  const toForm = (identity: string) =>
    void openRequirementForm(navigator, new RequirementOrderFormStateV2({ identityTypeStr: identity }), type === 'FINDING_ORDER');

  const onSubmit = () => {
    // Blanks are an identity too: only an empty input is refused.
    if (custom.text === '') {
      overlay.toast('身份不能为空');
      return;
    }
    toForm(custom.text);
  };

  return (
    <ScreenFrame title="需求发布-找工厂">
      <div className={styles.identityTitle}>我的身份：</div>
      <div className={styles.identities}>
        {IDENTITIES.map((identity) => (
          <button key={identity} type="button" className={styles.identity} onClick={() => toForm(identity)}>
            {identity}
          </button>
        ))}
      </div>
      <div className={styles.custom}>
        <span>自定义</span>
        <div className={styles.customInput}>
          <TextFieldBorderComponent
            controller={custom}
            focusNode={customFocus}
            padding={0}
            textAlign="left"
            label="自定义身份"
            hintText="请输入内容"
            autofocus
          />
        </div>
        <button type="button" className={styles.textButton} onClick={onSubmit}>
          确定
        </button>
      </div>
    </ScreenFrame>
  );
}
