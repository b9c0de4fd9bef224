/*
 * Draws a factory's staff-size label in the weak text style; an unset or unknown size leaves the
 * span empty.
 */
import type { FactoryModel } from '@/models';
import { populationScaleText } from './companyTexts';
import styles from './factoryItem.module.css';

export function PopulationScaleText({ factory }: { factory: FactoryModel }) {
  return <span className={styles.weak}>{populationScaleText(factory)}</span>;
}
