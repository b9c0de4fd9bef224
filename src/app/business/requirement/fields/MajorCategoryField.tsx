import { useState } from 'react';
import { EnumSelection } from '@/controls';
import { useOverlay } from '@/core';
import { CategoryModel, EnumModel, type RequirementOrderModel } from '@/models';
import { showModalBottomSheet } from '../../../common';
import { FieldRow } from './FieldRow';
import { useCategoryList } from './useCategoryLists';
import { useRedraw } from './useRedraw';
import styles from './fields.module.css';
import { writeDetails } from '../writeDetails';

/** The fabric category as chips; closing the sheet writes the choice, an empty one as none. */
export function MajorCategoryField({ requirement, onChanged }: { requirement: RequirementOrderModel; onChanged?: () => void }) {
  const overlay = useOverlay();
  const redraw = useRedraw(onChanged);
  const majors = useCategoryList('majors');
  const details = requirement.details!;
  const [choice] = useState<EnumModel<string>[]>(() => {
    const major = details.majorCategory;
    return major === null ? [] : [new EnumModel(major.code ?? '', major.name ?? '')];
  });
  const open = async () => {
    const entries = majors.map((m) => new EnumModel(m.code ?? '', m.name ?? ''));
    await showModalBottomSheet(overlay, () => (
      <div className={styles.sheet}>
        <EnumSelection entries={entries} selects={choice} />
      </div>
    ), '面料类别');
    const first = choice[0];
    writeDetails(details, 'majorCategory', first === undefined ? null : new CategoryModel({ code: first.code, name: first.name }));
    redraw();
  };
  return <FieldRow label="面料类别" value={choice[0]?.name ?? '选取'} onTap={() => void open()} />;
}
