import { Radio } from 'antd-mobile';
import styles from './SimplePayPlanForm.module.css';

export interface DepositRadiosProps {
  value: boolean;
  onChange: (value: boolean) => void;
}

/** "有定金" and "无定金" side by side. */
export function DepositRadios({ value, onChange }: DepositRadiosProps) {
  return (
    <Radio.Group value={value ? 'with' : 'without'} onChange={(chosen) => onChange(chosen === 'with')}>
      <div className={styles.radios}>
        <Radio value="with" className={styles.radio}>
          有定金
        </Radio>
        <Radio value="without" className={styles.radio}>
          无定金
        </Radio>
      </div>
    </Radio.Group>
  );
}
