import { Grid } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { resolveMediaUrl, type CategoryModel } from '@/models';
import { CategoryPicture } from './CategoryPicture';
import styles from './MajorCategoryTiles.module.css';

export interface MajorCategoryTilesProps {
  categories: readonly CategoryModel[];
  /** The code marked as chosen. */
  chosen: string | null;
  onTap: (category: CategoryModel) => void;
  /** Round pictures four to a row, or rounded squares three to a row. */
  shape: 'circle' | 'square';
}

/** The major categories as picture tiles in a grid that takes the height of its rows. */
export function MajorCategoryTiles({ categories, chosen, onTap, shape }: MajorCategoryTilesProps) {
  return (
    <div className={styles.tiles}>
      <Grid columns={shape === 'circle' ? 4 : 3} gap={[10, 10]}>
        {categories.map((category, index) => {
          const marked = chosen !== null && category.code === chosen;
          const pictured = resolveMediaUrl(category.thumbnail?.url ?? null) !== null;
          return (
            <Grid.Item key={index}>
              <button
                type="button"
                className={styles.tile}
                aria-pressed={marked}
                aria-label={category.name ?? ''}
                onClick={() => onTap(category)}
              >
                <span className={styles.frame}>
                  <CategoryPicture
                    thumbnail={category.thumbnail}
                    className={shape === 'circle' ? styles.circle : styles.square}
                    placeholderClassName={
                      marked && shape === 'square' ? `${styles.circle} ${styles.shadow}` : styles.circle
                    }
                  />
                  {marked && pictured && (
                    <span className={shape === 'circle' ? styles.circleMark : styles.squareMark} data-testid="chosen-mark">
                      <CheckOutline className={styles.check} />
                    </span>
                  )}
                </span>
                <span className={marked ? `${styles.name} ${styles.chosenName}` : styles.name}>{category.name}</span>
              </button>
            </Grid.Item>
          );
        })}
      </Grid>
    </div>
  );
}
