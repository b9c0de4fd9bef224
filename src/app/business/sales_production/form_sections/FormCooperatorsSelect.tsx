import { RightOutline } from 'antd-mobile-icons';
import { FormLabel, TapOverlay } from '@/controls';
import type { CooperatorModel } from '@/models';
import { CooperatorItem } from '../../cooperator/CooperatorItem';
import { cooperatorName } from '../../cooperator/cooperatorTexts';
import styles from './formSections.module.css';

export interface FormCooperatorsSelectProps {
  /** Called on a tap anywhere in the block: its caption, its padding, the box and the cooperator's card. */
  onTap: () => void;
  cooperator: CooperatorModel | null;
}

/** "合作对象": the chosen cooperator's card, or the prompt to choose one; the whole block is one tap. */
export function FormCooperatorsSelect({ onTap, cooperator }: FormCooperatorsSelectProps) {
  return (
    <section className={`${styles.block} ${styles.tapBlock}`}>
      <FormLabel label="合作对象" />
      {cooperator === null ? (
        <div className={styles.box}>
          <span className={styles.prompt}>点击选择合作商</span>
          <RightOutline aria-hidden />
        </div>
      ) : (
        <div className={styles.chosen}>
          <div className={styles.grow}>
            <CooperatorItem model={cooperator} asText />
          </div>
          <RightOutline className={styles.arrow} aria-hidden />
        </div>
      )}
      <TapOverlay label={cooperator === null ? '点击选择合作商' : `更换合作商 ${cooperatorName(cooperator)}`} onClick={onTap} />
    </section>
  );
}
