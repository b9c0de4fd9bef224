import { AgreementLink, agreements } from '../../home';
import styles from './settings.module.css';

/** The links to the platform's two agreements, each opening its text in a dialog. */
export function AppProtocols() {
  return (
    <div className={styles.protocols}>
      <AgreementLink agreement={agreements.service} className={styles.protocol}>
        《织渡平台服务协议》
      </AgreementLink>
      <AgreementLink agreement={agreements.payment} className={styles.protocol}>
        《织渡平台货款代收代付服务协议》
      </AgreementLink>
    </div>
  );
}
