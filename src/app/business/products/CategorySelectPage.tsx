import { useState } from 'react';
import { CategoryActionType, CategorySelect, ScreenFrame } from '@/controls';
import { PageRegistry, useNavigator } from '@/core';
import type { CategoryModel, LabelModel } from '@/models';
import { logError } from '@/services';
import { AppProvider } from '../../common';
import styles from './products.module.css';

export interface CategorySelectPageProps {
  /** The categories chosen so far; the page works on a copy. */
  categorySelect: CategoryModel[];
  /** The major categories with their sub-categories. */
  categories: CategoryModel[];
  /** Every opener passes false; the picker has no buttons. */
  hasButton: boolean;
  multiple: boolean;
  categoryActionType: CategoryActionType;
  max: number;
}

const byLabelGroup = (label: LabelModel | null): label is LabelModel => label?.group === 'FACTORY' || label?.group === 'PLATFORM';

/** Chooses categories, or jumps from a tapped category to its factories or to the products. */
export function CategorySelectPage({ categorySelect, categories, multiple, categoryActionType, max }: CategorySelectPageProps) {
  const navigator = useNavigator();
  const [selection] = useState(() => [...categorySelect]);
  const collecting = categoryActionType === CategoryActionType.none;
  const severalAllowed = collecting && multiple;

  const toFactories = async (category: CategoryModel) => {
    let majors: (CategoryModel | null)[] = [];
    let labels: LabelModel[] = [];
    try {
      majors = (await AppProvider.read('MajorCategoryState')?.getMajorCategories()) ?? [];
      labels = ((await AppProvider.read('LabelState')?.getLabels()) ?? []).filter(byLabelGroup);
    } catch (e) {
      // The list opens all the same; its drawer then offers less.
      logError('CategorySelectPage.toFactories', e);
    }
    void PageRegistry.open(navigator, 'FactoryPage', {
      categories: majors.filter((major): major is CategoryModel => major !== null),
      labels,
      title: null,
      condition: { starLevel: 0, adeptAtCategories: [category], labels: [], cooperationModes: [] },
    });
  };

  return (
    <ScreenFrame
      leading={
        <button type="button" className={styles.textButton} onClick={() => navigator.pop()}>
          取消
        </button>
      }
      title="选择分类"
      actions={
        severalAllowed ? (
          <button type="button" className={styles.textButton} onClick={() => navigator.pop(selection)}>
            确定
          </button>
        ) : null
      }
    >
      <CategorySelect
        categories={categories}
        categorySelect={selection}
        multiple={severalAllowed}
        categoryActionType={categoryActionType}
        max={max}
        hasButton={false}
        onJumpToFactories={(category) => void toFactories(category)}
        onJumpToProducts={() => void PageRegistry.open(navigator, 'ProductsPage', {})}
      />
    </ScreenFrame>
  );
}

export default CategorySelectPage;
