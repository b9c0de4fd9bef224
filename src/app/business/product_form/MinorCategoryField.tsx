import { useEffect, useRef, useState } from 'react';
import { CategoryActionType, ShowSelectTile } from '@/controls';
import { PageRegistry, useNavigator } from '@/core';
import type { CategoryModel } from '@/models';
import { ProductRepositoryImpl } from '@/services';
import type { ProductFieldProps } from './NormalPictureField';
import { formCategory } from './productChecks';
import { ProductEdits } from './ProductEdits';
import { productCategoryInfo } from './productTexts';
import styles from './productForm.module.css';

type Tree = (CategoryModel | null)[];

/**
 * The category row: shows the record's category and, on a form, picks another one. A form shows
 * only a category it can save (one with an id), as its check reads it; a blank row asks for a pick.
 */
export function MinorCategoryField({ product, enabled }: ProductFieldProps) {
  const navigator = useNavigator();
  const textOf = () => (enabled && formCategory(product) === null ? '' : productCategoryInfo(product));
  const [text, setText] = useState(textOf);
  const selected = useRef<CategoryModel[]>(product.category !== null ? [product.category] : []);
  // The tree's request, kept while the row lives; a failed one is made again on the next tap.
  const tree = useRef<Promise<Tree | null> | null>(null);
  const loadTree = () => (tree.current ??= new ProductRepositoryImpl().cascadedCategories());
  useEffect(() => {
    void loadTree();
  }, []);

  const pick = async () => {
    let categories = await loadTree();
    if (categories === null) {
      tree.current = null;
      categories = await loadTree();
      if (categories === null) {
        tree.current = null;
        return;
      }
    }
    const answer = await PageRegistry.open(navigator, 'CategorySelectPage', {
      categorySelect: selected.current,
      categories: categories.filter((c): c is CategoryModel => c !== null),
      hasButton: false,
      multiple: false,
      categoryActionType: CategoryActionType.TO_POP,
      max: 1,
    });
    if (answer !== null && answer !== undefined) selected.current = answer;
    ProductEdits.setCategory(product, selected.current[0] ?? null);
    setText(textOf());
  };

  const tile = <ShowSelectTile leadingText="产品品类" isRequired={enabled} tralingText={text} isShowIcon={enabled} />;
  return enabled ? (
    <button type="button" className={styles.rowButton} onClick={() => void pick()}>
      {tile}
    </button>
  ) : (
    <div className={styles.tileRow}>{tile}</div>
  );
}
