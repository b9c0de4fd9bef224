import { useState } from 'react';
import { EditableAttachments } from '@/controls';
import type { MediaModel, RequirementOrderModel } from '@/models';
import styles from './fields.module.css';

/**
 * The requirement's pictures, edited in place in its own list; a requirement without one gets an
 * empty list, so the form always sends a list.
 */
export function PicturesField({ requirement, hint }: { requirement: RequirementOrderModel; hint: string }) {
  const [pictures] = useState(() => {
    const details = requirement.details!;
    details.pictures ??= [];
    return details.pictures as MediaModel[];
  });
  return (
    <div className={styles.pictures}>
      <div>
        添加图片<span className={styles.hint}>{hint}</span>
      </div>
      <EditableAttachments list={pictures} />
    </div>
  );
}
