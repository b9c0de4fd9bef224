import { Popup } from 'antd-mobile';
import { SingleMajorCategorySelect, useLoad, LoadState, InPageDialog, useMaskTap } from '@/controls';
import type { CategoryModel } from '@/models';
import { AppProvider } from '../../common';
import styles from './materiel.module.css';

export interface MaterielCategorySheetProps {
  visible: boolean;
  selected: CategoryModel | null;
  /** The tapped category, or null when the marked one was tapped again. */
  onChosen: (category: CategoryModel | null) => void;
  onClose: () => void;
}

async function majorCategories(): Promise<CategoryModel[]> {
  const categories = await AppProvider.read('MajorCategoryState')?.getMajorCategories();
  if (categories == null) throw new Error('no major categories');
  return categories.filter((c): c is CategoryModel => c !== null);
}

/** The fabric types to choose from, half the screen high; a tap chooses and closes it. */
export function MaterielCategorySheet({ visible, selected, onChosen, onClose }: MaterielCategorySheetProps) {
  const state = useLoad(majorCategories, [], 'MaterielCategorySheet.categories');
  const { press, onMaskClick } = useMaskTap(onClose, visible);
  return (
    // The sheet is drawn in place; its presses come up here.
    <div className={styles.sheetFrame} {...press}>
      <Popup getContainer={null} visible={visible} onMaskClick={onMaskClick} onClose={onClose} bodyClassName={styles.sheet}>
        <InPageDialog label="选择面料类型" open={visible} className={styles.sheetBody}>
          <LoadState state={state}>
            {(categories) => (
              <SingleMajorCategorySelect
                categories={categories}
                selected={selected}
                onChanged={(category) => {
                  onChosen(category);
                  onClose();
                }}
              />
            )}
          </LoadState>
        </InPageDialog>
      </Popup>
    </div>
  );
}
