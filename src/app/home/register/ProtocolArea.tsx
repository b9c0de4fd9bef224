import { Checkbox } from 'antd-mobile';
import { useOverlay } from '@/core';
import { AgreementDialog, agreements, type Agreement } from './AgreementDialog';
import styles from './register.module.css';

export interface ProtocolAreaProps {
  agreed: boolean;
  onChange: (agreed: boolean) => void;
}

/** The acceptance check box and the links that open the three agreements. */
export function ProtocolArea({ agreed, onChange }: ProtocolAreaProps) {
  const overlay = useOverlay();
  // No button: a tap outside or the back key closes it.
  const open = (agreement: Agreement) => void overlay.showDialog(<AgreementDialog agreement={agreement} />);
  const link = (agreement: Agreement, text: string) => (
    <button type="button" className={`${styles.link} app-tap-area`} onClick={() => open(agreement)}>
      {text}
    </button>
  );
  return (
    <div className={styles.protocol}>
      {/* The box is a label, which may not carry aria-label: its name is a text only screen readers see. */}
      <Checkbox checked={agreed} onChange={onChange} className={styles.agree}>
        <span className="app-visually-hidden">同意协议</span>
      </Checkbox>
      <span className={styles.protocolText}>
        <span className={styles.grey}>我已阅读并同意</span>
        {link(agreements.service, '《织渡平台服务协议》')}和{link(agreements.payment, '《织渡平台货款代收代付服务协议》')}
        {link(agreements.privacy, '《隐私协议》')}
      </span>
    </div>
  );
}
