import { useEffect, useState } from 'react';
import { ProgressIndicatorFactory } from '@/controls';
import styles from './register.module.css';

const documents = import.meta.glob<string>('./document/*.txt', { query: '?raw', import: 'default' });

/** The agreements of the registration pages, by the file they are read from. */
export const agreements = {
  service: { title: '织渡平台服务协议', file: 'serviceProtocol.txt' },
  payment: { title: '织渡货款代收代付服务协议', file: 'paymentProtocol.txt' },
  privacy: { title: '隐私政策声明', file: 'privacyProtocol.txt' },
} as const;

export type Agreement = (typeof agreements)[keyof typeof agreements];

/** Reads the agreement's text afresh; a file the app does not carry never arrives. */
function readAgreement(file: string): Promise<string> {
  const load = documents[`./document/${file}`];
  return load === undefined ? new Promise<string>(() => {}) : load();
}

/** One agreement's whole text under its title; a spinner stands in until the text is read. */
export function AgreementDialog({ agreement }: { agreement: Agreement }) {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    readAgreement(agreement.file).then(
      (read) => {
        if (shown) setText(read);
      },
      // A text that cannot be read leaves the spinner.
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [agreement.file]);
  return (
    <div className={styles.agreement}>
      <div className={styles.agreementTitle}>{agreement.title}</div>
      <div className={styles.agreementText}>{text ?? ProgressIndicatorFactory.buildDefaultProgressIndicator()}</div>
    </div>
  );
}
