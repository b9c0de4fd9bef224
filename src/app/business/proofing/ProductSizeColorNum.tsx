import { useRoute } from '@/core';
import { ColorSizeNumTable, EditColorSizeNumTable, ScreenFrame, type ApparelSizeVariantProductEntry, type EditApparelSizeVariantProductEntry } from '@/controls';
import styles from './ProofingOrderForm.module.css';

export interface ProductSizeColorNumProps {
  /** The form's own entries: what is typed here stays in them, also when the page is left with back. */
  editData?: EditApparelSizeVariantProductEntry[] | null;
  data?: readonly ApparelSizeVariantProductEntry[];
  readOnly: boolean;
}

/** The pieces per colour and size: typed for a new order ("确定" gives the entries back), shown for a held one. */
export function ProductSizeColorNum({ editData = null, data = [], readOnly }: ProductSizeColorNumProps) {
  const route = useRoute<EditApparelSizeVariantProductEntry[]>();
  return (
    <ScreenFrame
      title={readOnly ? '颜色尺码数量' : '选择颜色尺码数量'}
      actions={
        readOnly ? null : (
          <button type="button" className={styles.barAction} onClick={() => route.close(editData ?? [])}>
            确定
          </button>
        )
      }
    >
      <div className={styles.panel}>{readOnly ? <ColorSizeNumTable data={data} /> : <EditColorSizeNumTable data={editData} />}</div>
    </ScreenFrame>
  );
}
