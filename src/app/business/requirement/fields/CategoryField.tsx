import { useState } from 'react';
import { CategoryActionType, CategorySelect } from '@/controls';
import { useOverlay } from '@/core';
import type { ApparelProductModel, CategoryModel, RequirementOrderModel } from '@/models';
import { showModalBottomSheet } from '../../../common';
import { FieldRow } from './FieldRow';
import { useCategoryList } from './useCategoryLists';
import { useRedraw } from './useRedraw';
import { writeDetails } from '../writeDetails';

export interface CategoryFieldProps {
  requirement: RequirementOrderModel;
  /** With a product the category is the product's, and the row does not open. */
  product?: ApparelProductModel | null;
  onChanged?: () => void;
}

/** The product category; when the sheet closes, by a pick or not, the choice is what it holds. */
export function CategoryField({ requirement, product = null, onChanged }: CategoryFieldProps) {
  const overlay = useOverlay();
  const redraw = useRedraw(onChanged);
  const categories = useCategoryList('cascaded');
  const details = requirement.details!;
  const [choice] = useState<CategoryModel[]>(() => (details.category === null ? [] : [details.category]));
  const open = async () => {
    // The form may have set the category itself since.
    choice.splice(0, choice.length, ...(details.category === null ? [] : [details.category]));
    await showModalBottomSheet(overlay, () => (
      <CategorySelect categories={categories} categorySelect={choice} multiple={false} categoryActionType={CategoryActionType.TO_POP} />
    ), '产品品类');
    writeDetails(details, 'category', choice[0] ?? null);
    redraw();
  };
  return (
    <FieldRow
      label="产品品类"
      required
      value={details.category?.name ?? '选取'}
      onTap={product === null ? () => void open() : null}
    />
  );
}
