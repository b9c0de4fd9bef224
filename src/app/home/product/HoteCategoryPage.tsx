import { useState } from 'react';
import { Spinner, useNavigator } from '@/core';
import { NetworkImage, ScreenFrame, TapOverlay, useSingleFlight } from '@/controls';
import { resolveMediaUrl, type CategoryModel } from '@/models';
import { ProductCondition } from '@/services/market';
import { CategoryColumn, presentCategories, useCategoryTree } from '../../_shared';
import { openPlateProducts } from './openPlateProducts';
import styles from './marketHome.module.css';

/** The picture of a subcategory on the media host; none without a thumbnail or for a path that leads off it. */
const pictureOf = (category: CategoryModel): string | null => resolveMediaUrl(category.thumbnail?.url ?? null);

/**
 * "热门品类" of the market home: the top categories left, the current one's subcategories as
 * tiles right. A tile chooses its category alone (a second tap clears the choice) and lists the
 * market's products for the choice as it then stands.
 */
export default function HoteCategoryPage() {
  const navigator = useNavigator();
  const tree = useCategoryTree();
  const [current, setCurrent] = useState<CategoryModel | null>(null);
  const [selection, setSelection] = useState<CategoryModel[]>([]);
  const [once] = useSingleFlight();

  // The tree could not be loaded: only the spinner, as the page has nothing else to show.
  if (tree === null) {
    return (
      <div className={styles.treeFailed}>
        <Spinner aria-label="加载中" />
      </div>
    );
  }
  const list = tree ?? [];
  const shown = current ?? list[0] ?? null;

  const tap = (category: CategoryModel) => {
    const next = selection.includes(category) ? selection.filter((c) => c !== category) : [category];
    setSelection(next);
    void once(async () => {
      await openPlateProducts(navigator, { title: '产品分类', condition: new ProductCondition([...next], '') });
    });
  };

  return (
    <ScreenFrame title="热门品类" bodyClassName={styles.pickerBody}>
      <CategoryColumn categories={list} current={shown} onTap={setCurrent} />
      <div className={styles.pickerGrid}>
        {presentCategories(shown?.children).map((child) => {
          const chosen = selection.includes(child);
          return (
            <div key={child.code ?? child.name} className={`${styles.subTile} ${chosen ? styles.subTileChosen : ''}`}>
              <NetworkImage className={styles.subPicture} src={pictureOf(child)} fit="cover" />
              <span className={styles.subName}>{child.name}</span>
              <TapOverlay label={child.name ?? ''} aria-pressed={chosen} onClick={() => tap(child)} />
            </div>
          );
        })}
      </div>
    </ScreenFrame>
  );
}
