import { RightOutline } from 'antd-mobile-icons';
import { FormLabel } from '@/controls';
import type { CooperatorModel } from '@/models';
import { CooperatorItem } from '../../cooperator/CooperatorItem';
import styles from './formSections.module.css';

export interface FormCooperatorsSelectProps {
  /** Called on a tap anywhere in the box, the cooperator's card included. */
  onTap: () => void;
  cooperator: CooperatorModel | null;
}

/** "合作对象": the chosen cooperator's card, or the prompt to choose one. */
export function FormCooperatorsSelect({ onTap, cooperator }: FormCooperatorsSelectProps) {
  return (
    <section className={styles.block}>
      <FormLabel label="合作对象" />
      {cooperator === null ? (
        <button type="button" className={styles.box} onClick={onTap}>
          <span className={styles.prompt}>点击选择合作商</span>
          <RightOutline aria-hidden />
        </button>
      ) : (
        <div className={styles.chosen}>
          <div className={styles.grow}>
            <CooperatorItem model={cooperator} onTap={onTap} />
          </div>
          <button type="button" className={styles.arrow} aria-label="更换合作商" onClick={onTap}>
            <RightOutline aria-hidden />
          </button>
        </div>
      )}
    </section>
  );
}
