import { QuestionCircleFill } from 'antd-mobile-icons';
import { UserTypeLocalizedMap } from '@/models';
import type { RegisterIdentity } from './RegisterValues';
import styles from './register.module.css';

export interface IdentityChoiceProps {
  identity: RegisterIdentity | null;
  /** `byRadio` tells a tap on the radio button from a tap on its label. */
  onSelect: (identity: RegisterIdentity, byRadio: boolean) => void;
  onHelp: () => void;
}

const identities: readonly RegisterIdentity[] = ['BRAND', 'FACTORY'];

/** The brand-or-factory choice at both ends of a row, and the help line under it. */
export function IdentityChoice({ identity, onSelect, onHelp }: IdentityChoiceProps) {
  return (
    <>
      <div className={styles.identityRow} role="radiogroup">
        {identities.map((kind) => {
          const label = UserTypeLocalizedMap.get(kind);
          return (
            <div key={kind} className={styles.identity}>
              <button
                type="button"
                role="radio"
                aria-checked={identity === kind}
                aria-label={label}
                className={styles.radio}
                onClick={() => onSelect(kind, true)}
              >
                <span className={identity === kind ? styles.radioOn : styles.radioOff} />
              </button>
              <button type="button" className={styles.identityLabel} onClick={() => onSelect(kind, false)}>
                {label}
              </button>
            </div>
          );
        })}
      </div>
      <div className={styles.helpRow}>
        <button type="button" className={styles.helpButton} onClick={onHelp}>
          <span className={styles.helpText}>如何选择身份</span>
          <QuestionCircleFill className={styles.helpIcon} aria-hidden />
        </button>
      </div>
    </>
  );
}
