import { Checkbox } from 'antd-mobile';
import { agreements } from './AgreementDialog';
import { AgreementLink } from './AgreementLink';
import styles from './register.module.css';

export interface ProtocolAreaProps {
  agreed: boolean;
  onChange: (agreed: boolean) => void;
}

/**
 * The acceptance check box, named by the words beside it, and the links that each open their own
 * agreement. The links wrap as whole boxes, one line of 44 px under the other.
 */
export function ProtocolArea({ agreed, onChange }: ProtocolAreaProps) {
  return (
    <div className={styles.protocol}>
      <Checkbox checked={agreed} onChange={onChange} className={styles.agree}>
        <span className={styles.grey}>我已阅读并同意</span>
      </Checkbox>
      <AgreementLink agreement={agreements.service}>《织渡平台服务协议》</AgreementLink>
      <span>和</span>
      <AgreementLink agreement={agreements.payment}>《织渡平台货款代收代付服务协议》</AgreementLink>
      <AgreementLink agreement={agreements.privacy}>《隐私协议》</AgreementLink>
    </div>
  );
}
