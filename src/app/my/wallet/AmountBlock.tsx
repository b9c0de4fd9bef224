import styles from './wallet.module.css';

export interface AmountBlockProps {
  label: string;
  /** The amount's text, as the page writes it. */
  amount: string;
}

/** "￥" and the amount in bold over its label in grey. */
export function AmountBlock({ label, amount }: AmountBlockProps) {
  return (
    <div className={styles.amountBlock}>
      <strong>￥{amount}</strong>
      <span>{label}</span>
    </div>
  );
}
