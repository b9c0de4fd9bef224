/*
 * Shows a factory's name as a heading, empty when absent.
 */
import type { FactoryModel } from '@/models';
import styles from './factoryItem.module.css';

export function FactoryNameText({ factory }: { factory: FactoryModel }) {
  return <h3 className={styles.name}>{factory.name ?? ''}</h3>;
}
