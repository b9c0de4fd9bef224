import type { FocusNode, TextEditingController } from '@/controls';
import { TextFieldComponent } from '@/controls';
import styles from './quoteFormBlocks.module.css';

export interface RemarksBlockProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged?: (text: string) => void;
  maxLines?: number;
}

/** "备注" of an order form: up to 120 characters. */
export function RemarksBlock({ controller, focusNode, onChanged, maxLines }: RemarksBlockProps) {
  return (
    <section className={styles.block} aria-label="备注">
      <div className={styles.label}>备注</div>
      <TextFieldComponent
        controller={controller}
        focusNode={focusNode}
        inputLabel="备注"
        hintText="填写"
        textAlign="left"
        hideDivider
        maxLength={120}
        maxLines={maxLines}
        onChanged={onChanged}
      />
    </section>
  );
}
