import type { FactoryModel } from '@/models';
import styles from './factoryItem.module.css';

/** The most adept categories a list item names. */
const SHOWN_CATEGORIES = 4;

export function CategoriesText({ factory }: { factory: FactoryModel }) {
  const categories = (factory.adeptAtCategories ?? []).slice(0, SHOWN_CATEGORIES);
  return (
    <div className={styles.categories}>
      {categories.map((category, i) => (
        <span key={category?.code ?? `at-${i}`} className={styles.category}>
          {category?.name ?? ''}
        </span>
      ))}
    </div>
  );
}
