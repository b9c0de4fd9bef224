/*
 * Shows one of two blocks depending on whether a card is given, and leaves both actions to its
 * parent through the callbacks, so it keeps no state and asks nothing of a server.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import type { BankCardModel } from '@/models';
import styles from './wallet.module.css';

export interface BankCardBlockProps {
  card: BankCardModel | null;
  /**
   * Called only from the add button, which exists while the card is null.
   */
  onAdd: () => void;
  onUnbind: () => void;
}

/** The bound card with its unbinding button, or the button that adds one. */
export function BankCardBlock({ card, onAdd, onUnbind }: BankCardBlockProps) {
  // Only null means no card: a card whose bank name or number is missing still gets the full
  // block, with those texts left blank.
  if (card === null) {
    return (
      <button type="button" className={styles.addCard} onClick={onAdd}>
        <span className={styles.addCardTitle}>＋ 添加银行卡</span>
        <span className={styles.addCardHint}>支持农行、工行、招行和建行</span>
      </button>
    );
  }
  return (
    <section className={styles.card} aria-label="银行卡">
      <div className={styles.cardBody}>
        <div className={styles.cardHead}>
          <span className={styles.bankName}>{card.bankName ?? ''}</span>
          {card.iconUrl ? <img className={styles.bankLogo} src={card.iconUrl} alt="" /> : null}
        </div>
        <span className={styles.cardNumber}>{card.cardNumber ?? ''}</span>
      </div>
      <button type="button" className={styles.unbind} aria-label="解绑银行卡" onClick={onUnbind}>
        <DeleteOutline fontSize={22} aria-hidden />
      </button>
    </section>
  );
}
