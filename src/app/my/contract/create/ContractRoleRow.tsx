import type { ContractRole } from './contractRole';
import styles from './contractForm.module.css';

export interface ContractRoleRowProps {
  role: ContractRole | null;
  onChange: (role: ContractRole | null) => void;
}

const boxes: readonly [ContractRole, string][] = [
  ['PARTYA', '我是甲方'],
  ['PARTYB', '我是乙方'],
];

/** "我是甲方" or "我是乙方": a tap chooses its side, a second tap on the chosen one clears it. */
export function ContractRoleRow({ role, onChange }: ContractRoleRowProps) {
  return (
    <div className={styles.roles}>
      {boxes.map(([side, label]) => (
        <button
          key={side}
          type="button"
          aria-pressed={role === side}
          className={role === side ? `${styles.role} ${styles.chosen}` : styles.role}
          onClick={() => onChange(role === side ? null : side)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
