import styles from './factoryViews.module.css';

/** The light band between blocks of a factory's information. */
export function FactoryDivider() {
  return <div className={styles.divider} aria-hidden />;
}
