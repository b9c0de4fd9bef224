/*
 * Renders the labelled remarks field over a controller that the caller owns and reads the text
 * from.
 */
import { useState } from 'react';
import { FocusNode, TextFieldComponent, type TextEditingController } from '@/controls';
import styles from './purchaseForm.module.css';

export interface RemarksBlockProps {
  controller: TextEditingController;
}

/** "备注": free text of up to 120 characters. */
export function RemarksBlock({ controller }: RemarksBlockProps) {
  // Created once and kept across renders, so the field does not get a new focus node with each
  // one.
  const [focus] = useState(() => new FocusNode());
  return (
    <>
      <div className={styles.label}>备注</div>
      <TextFieldComponent controller={controller} focusNode={focus} inputLabel="备注" hintText="填写" textAlign="left" hideDivider padding="5px 0" maxLength={120} maxLines={5} />
    </>
  );
}
