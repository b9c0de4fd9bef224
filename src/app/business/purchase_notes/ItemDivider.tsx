import styles from './purchaseNotes.module.css';

/** The light grey band between the blocks of a reconciliation note. */
export function ItemDivider() {
  return <div className={styles.itemDivider} role="presentation" />;
}
