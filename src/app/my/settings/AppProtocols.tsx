import { useOverlay } from '@/core';
import { AgreementDialog, agreements, type Agreement } from '../../home';
import styles from './settings.module.css';

/** The links to the platform's two agreements, each opening its text in a dialog. */
export function AppProtocols() {
  const overlay = useOverlay();
  const link = (agreement: Agreement, text: string) => (
    <button type="button" className={styles.protocol} onClick={() => void overlay.showDialog(<AgreementDialog agreement={agreement} />)}>
      {text}
    </button>
  );
  return (
    <div className={styles.protocols}>
      {link(agreements.service, '《织渡平台服务协议》')}
      {link(agreements.payment, '《织渡平台货款代收代付服务协议》')}
    </div>
  );
}
