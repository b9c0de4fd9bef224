/*
 * Asks for a column name in a small form that keeps the text in its own state and hands it to the
 * caller when the button is tapped.
 */
import { useState } from 'react';
import { useDialogTitleId } from '@/core';
import { OneLineInput } from '@/controls';
import styles from './reconciliationForm.module.css';

/** "请输入列名": closes with the typed name on "确定", whatever it is; a tap outside does nothing. */
export function ColumnNameDialog({ onClose }: { onClose: (name: string) => void }) {
  // Ties the dialog to its heading, so that assistive technology announces it by that title.
  const titleId = useDialogTitleId();
  // Starts empty and is neither trimmed nor checked: a tap before typing gives `onClose` an empty
  // string.
  const [name, setName] = useState('');
  return (
    <div className={styles.dialog} role="dialog" aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.dialogTitle}>
        请输入列名
      </h2>
      <p className={styles.dialogNote}>注：添加自定义列后将清空数据</p>
      <OneLineInput className={styles.dialogInput} aria-label="请输入列名" placeholder="请输入列名" value={name} onText={setName} />
      <button type="button" className={styles.dialogAction} onClick={() => onClose(name)}>
        确定
      </button>
    </div>
  );
}
