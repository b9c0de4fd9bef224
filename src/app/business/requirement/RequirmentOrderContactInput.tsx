import { useState } from 'react';
import { FocusNode, ScreenFrame, TextEditingController, TextFieldComponent } from '@/controls';
import { RegexUtil, useOverlay, useRoute } from '@/core';
import type { RequirementOrderModel } from '@/models';
import styles from './contactInput.module.css';
import { writeDetails } from './writeDetails';

const WRONG_PHONE = '输入正确手机号';

/**
 * The contact person and phone of a requirement. "确定" with a mobile number writes both into the
 * order (an empty person as none) and closes with the two texts as typed; back changes nothing.
 */
export function RequirmentOrderContactInput({ requirement }: { requirement: RequirementOrderModel }) {
  const overlay = useOverlay();
  const route = useRoute<[string, string]>();
  const details = requirement.details!;
  const [person] = useState(() => new TextEditingController(details.contactPerson ?? ''));
  const [phone] = useState(() => new TextEditingController(details.contactPhone ?? ''));
  const [personFocus] = useState(() => new FocusNode());
  const [phoneFocus] = useState(() => new FocusNode());
  const [error, setError] = useState('');

  const confirm = () => {
    if (!RegexUtil.isMobile(phone.text)) {
      overlay.toast('请填写正确的手机号');
      return;
    }
    writeDetails(details, 'contactPerson', person.text === '' ? null : person.text);
    writeDetails(details, 'contactPhone', phone.text);
    route.close([person.text, phone.text]);
  };

  return (
    <ScreenFrame
      title="输入联系方式信息"
      actions={
        <button type="button" className={styles.action} onClick={confirm}>
          确定
        </button>
      }
    >
      <div className={styles.page}>
        <TextFieldComponent controller={person} focusNode={personFocus} leadingText="联系人" hintText="请输入联系人" autofocus />
        <TextFieldComponent
          controller={phone}
          focusNode={phoneFocus}
          leadingText="联系电话"
          hintText="请输入联系电话"
          inputType="tel"
          onChanged={(text) => setError(RegexUtil.isMobile(text) ? '' : WRONG_PHONE)}
        />
        <div className={styles.error}>{error}</div>
      </div>
    </ScreenFrame>
  );
}

export default RequirmentOrderContactInput;
