import { ValidityDays } from '@/models';
import { RadioLine } from './RadioLine';
import styles from './rows.module.css';

/** "有效期限": five choices; one is selected when its code is the decimal text of the days. */
export function EffectiveDaysRow({ days, onChoose, required = false }: { days: number | null; onChoose: (days: number) => void; required?: boolean }) {
  return (
    <div className={styles.band} role="radiogroup" aria-label="有效期限">
      <span className={styles.wideLabel}>
        有效期限{required && <span className={styles.mark}> *</span>}
      </span>
      <div className={styles.days}>
        {ValidityDays.map((entry) => (
          <RadioLine key={entry.code} label={entry.name} on={days !== null && String(days) === entry.code} onTap={() => onChoose(Number(entry.code))} />
        ))}
      </div>
    </div>
  );
}
