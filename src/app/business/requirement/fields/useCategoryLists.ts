import { useEffect, useState } from 'react';
import type { CategoryModel } from '@/models';
import { CategoryState, MajorCategoryState } from '@/services';
import { useAppHolder } from '../../../common';

const present = (list: readonly (CategoryModel | null)[] | null): CategoryModel[] =>
  (list ?? []).filter((c): c is CategoryModel => c !== null);

/**
 * The cascaded categories, or the major ones, loaded once when the field is created; empty until
 * they arrive and after a failed load.
 */
export function useCategoryList(kind: 'cascaded' | 'majors'): CategoryModel[] {
  const cascaded = useAppHolder('CategoryState');
  const majors = useAppHolder('MajorCategoryState');
  const [own] = useState(() => ({ cascaded: cascaded ?? new CategoryState(), majors: majors ?? new MajorCategoryState() }));
  const [list, setList] = useState<CategoryModel[]>([]);
  useEffect(() => {
    let open = true;
    const load = kind === 'cascaded' ? own.cascaded.getCascadedCategories() : own.majors.getMajorCategories();
    void load.then((loaded) => {
      if (open) setList(present(loaded));
    });
    return () => {
      open = false;
    };
  }, [kind, own]);
  return list;
}
