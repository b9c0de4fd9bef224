import { useState } from 'react';
import { FocusNode, TextFieldComponent, type TextEditingController } from '@/controls';
import styles from './quoteFormBlocks.module.css';

export interface RemarksBlockProps {
  controller: TextEditingController;
  /** The form's own focus node; the block keeps one of its own when none is given. */
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  maxLines?: number;
  /** Inside a form section that already pads its rows. */
  inset?: boolean;
}

/** "备注" of an order form: up to 120 characters. */
export function RemarksBlock({ controller, focusNode, onChanged, maxLines, inset = false }: RemarksBlockProps) {
  const [ownFocus] = useState(() => new FocusNode());
  return (
    <section className={inset ? styles.insetBlock : styles.block} aria-label="备注">
      <div className={styles.label}>备注</div>
      <TextFieldComponent
        controller={controller}
        focusNode={focusNode ?? ownFocus}
        inputLabel="备注"
        hintText="填写"
        textAlign="left"
        hideDivider
        padding={inset ? '5px 0' : undefined}
        maxLength={120}
        maxLines={maxLines}
        multiline
        onChanged={onChanged}
      />
    </section>
  );
}
