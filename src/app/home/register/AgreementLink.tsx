import type { ReactNode } from 'react';
import { useOverlay } from '@/core';
import { AgreementDialog, type Agreement } from './AgreementDialog';
import styles from './AgreementLink.module.css';

export interface AgreementLinkProps {
  agreement: Agreement;
  /** The link's text: "《织渡平台服务协议》". */
  children: ReactNode;
  className?: string;
}

/**
 * A link that opens one agreement's text in a dialog. It is a box of its own, 44 px tall and never
 * broken over two lines, so that links side by side or on lines one under the other each take
 * their own taps and none reaches over its neighbour.
 */
export function AgreementLink({ agreement, children, className }: AgreementLinkProps) {
  const overlay = useOverlay();
  return (
    <button
      type="button"
      className={className === undefined ? styles.link : `${styles.link} ${className}`}
      onClick={() => void overlay.showDialog(<AgreementDialog agreement={agreement} />)}
    >
      {children}
    </button>
  );
}
