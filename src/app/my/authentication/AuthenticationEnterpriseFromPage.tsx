import { useState } from 'react';
import { useNavigator, useOverlay } from '@/core';
import { FocusNode, TextEditingController, TextFieldComponent, useSingleFlight } from '@/controls';
import type { AuthenticationInfoModel } from '@/models';
import { ContractRepository } from '@/services';
import { sendVerification, showFailure } from './sendVerification';
import { CertificationFormFrame } from './CertificationFormFrame';
import styles from './authentication.module.css';

export type EnterpriseRole = '' | 'LEGAL' | 'AGENT';

const ROLE_TEXT: Record<EnterpriseRole, string> = { '': '请选择身份', LEGAL: '我是法人', AGENT: '我是经办人' };

export interface AuthenticationEnterpriseFromPageProps {
  /** The company's certification, for certifying again: name and credit code cannot change then. */
  record?: AuthenticationInfoModel | null;
}

function RoleSheet({ onChoose }: { onChoose: (role: EnterpriseRole) => void }) {
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.sheetChoice} onClick={() => onChoose('LEGAL')}>
        我是法人
      </button>
      <button type="button" className={styles.sheetChoice} onClick={() => onChoose('AGENT')}>
        我是经办人
      </button>
    </div>
  );
}

/** Starts an enterprise certification; the server answers with the verification page to open. */
export function AuthenticationEnterpriseFromPage({ record = null }: AuthenticationEnterpriseFromPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [once] = useSingleFlight();
  const [fields] = useState(() => ({
    name: new TextEditingController(record?.name ?? ''),
    code: new TextEditingController(record?.organization ?? ''),
    legal: new TextEditingController(record?.legal?.name ?? ''),
    nameFocus: new FocusNode(),
    codeFocus: new FocusNode(),
    legalFocus: new FocusNode(),
  }));
  const [role, setRole] = useState<EnterpriseRole>('');
  const locked = record !== null;

  const chooseRole = () =>
    void overlay.showDialog(
      (close) => (
        <RoleSheet
          onChoose={(next) => {
            setRole(next);
            close();
          }}
        />
      ),
      { placement: 'bottom', caption: '我的身份' },
    );

  const submit = () =>
    once(async () => {
    const problem =
      fields.name.text === ''
        ? '企业名称不能为空'
        : fields.code.text === ''
          ? '信用代码不能为空'
          : fields.legal.text === ''
            ? '法定代表人不能为空'
            : role === ''
              ? '请选择身份'
              : null;
    if (problem !== null) {
      await showFailure(overlay, problem);
      return;
    }
    const body = { role, companyName: fields.name.text, organization: fields.code.text, username: fields.legal.text };
    await sendVerification(overlay, navigator, () => new ContractRepository().enterpriseAuthentication(body));
    });

  return (
    <CertificationFormFrame title="企业认证" onSubmit={() => void submit()}>
        <div className={styles.form}>
          <TextFieldComponent
            leadingText="企业名称"
            hintText="输入企业全称"
            controller={fields.name}
            focusNode={fields.nameFocus}
            enabled={!locked}
          />
          <TextFieldComponent
            leadingText="信用代码"
            hintText="输入社会统一信用代码"
            controller={fields.code}
            focusNode={fields.codeFocus}
            enabled={!locked}
          />
          <TextFieldComponent
            leadingText="法定代表人"
            hintText={role === 'AGENT' ? '输入经办人姓名' : '输入法人姓名'}
            controller={fields.legal}
            focusNode={fields.legalFocus}
            hideDivider
          />
          <button type="button" className={styles.roleRow} onClick={chooseRole}>
            <span>我的身份</span>
            <span className={styles.roleText}>{ROLE_TEXT[role]}</span>
          </button>
        </div>
        <div className={styles.warning}>填写企业营业执照上的真实信息</div>
        <div className={styles.notice}>
          <div>1.一个企业有3次认证机会，超过三次需要收费。</div>
          <div>
            2.企业一旦认证成功，再次申请认证后不可以修改企业认证信息，如因工商变更需要修改信息请联系平台客服人员。
          </div>
          <div>3企业信息发生变更（如名称、法人等)，请第一时间完成新的认证，如未重新认证导致的一切问题由企业自己承担。</div>
        </div>
    </CertificationFormFrame>
  );
}

export default AuthenticationEnterpriseFromPage;
