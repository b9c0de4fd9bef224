import styles from './FormTitle.module.css';

export interface FormTitleProps {
  title: string;
  isRequired?: boolean;
  /** Small grey text after the caption, for example "(长按删除)". */
  tip?: string;
}

/** The caption of one field, with a red mark before it when the field is required. */
export function FormTitle({ title, isRequired = false, tip }: FormTitleProps) {
  return (
    <div className={styles.row}>
      {isRequired && <span className={styles.required}>*</span>}
      <span>{title}</span>
      <span className={styles.tip}>{tip ?? ''}</span>
    </div>
  );
}
