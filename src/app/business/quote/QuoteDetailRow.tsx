import type { ReactNode } from 'react';
import styles from './QuoteOrderDetailPage.module.css';

export interface QuoteDetailRowProps {
  label: string;
  value: ReactNode;
  /** Amounts are red. */
  red?: boolean;
  /** The rows of the price breakdown stand in from the order price. */
  indent?: boolean;
}

/** A label and its value at the two ends of a row of the quote detail. */
export function QuoteDetailRow({ label, value, red = false, indent = false }: QuoteDetailRowProps) {
  return (
    <div className={indent ? styles.indentRow : styles.row}>
      <span>{label}</span>
      <span className={red ? styles.amount : undefined}>{value}</span>
    </div>
  );
}
