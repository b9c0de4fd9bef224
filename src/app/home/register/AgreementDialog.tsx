import { LoadState, useLoad } from '@/controls';
import { useDialogTitleId } from '@/core';
import styles from './register.module.css';

const documents = import.meta.glob<string>('./document/*.txt', { query: '?raw', import: 'default' });

/** The agreements of the registration pages, by the file they are read from. */
export const agreements = {
  service: { title: '织渡平台服务协议', file: 'serviceProtocol.txt' },
  payment: { title: '织渡货款代收代付服务协议', file: 'paymentProtocol.txt' },
  privacy: { title: '隐私政策声明', file: 'privacyProtocol.txt' },
  // The fabric form's registration on 搜布网 has no text of its own yet.
  fabricGrant: { title: '注册及授权发布协议', file: 'paymentProtocol.txt' },
} as const;

export type Agreement = (typeof agreements)[keyof typeof agreements];

/** Reads the agreement's text afresh; a file the app does not carry fails like a file that cannot be read. */
function readAgreement(file: string): Promise<string> {
  const load = documents[`./document/${file}`];
  return load === undefined ? Promise.reject(new Error(`no agreement ${file}`)) : load();
}

/**
 * One agreement's whole text under its title, which names the dialog; a spinner stands in until
 * the text is read. The text scrolls by itself and takes the focus, so that keys scroll it too.
 */
export function AgreementDialog({ agreement }: { agreement: Agreement }) {
  const text = useLoad(() => readAgreement(agreement.file), [agreement.file]);
  const titleId = useDialogTitleId();
  return (
    <div className={styles.agreement}>
      <h2 className={styles.agreementTitle} id={titleId}>
        {agreement.title}
      </h2>
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling text is reached by the keyboard to be scrolled */}
      <div className={styles.agreementText} role="document" aria-labelledby={titleId} tabIndex={0}>
        <LoadState state={text}>{(read) => read}</LoadState>
      </div>
    </div>
  );
}
