import type { ReactNode } from 'react';
import { ScreenFrame } from '@/controls';
import { ContractFormRow } from './ContractFormRow';
import { ContractRoleRow } from './ContractRoleRow';
import type { ContractRole } from './contractRole';
import contractStyles from '../contract.module.css';
import styles from './contractForm.module.css';

export interface ContractFormFrameProps {
  title: string;
  /** The rows of this kind, between "签订方式" and the sides. */
  children: ReactNode;
  role: ContractRole | null;
  onRole: (role: ContractRole | null) => void;
  onSave: () => void;
}

/** The one layout of the three contract forms: their rows, the two sides and "生成合同". */
export function ContractFormFrame({ title, children, role, onRole, onSave }: ContractFormFrameProps) {
  return (
    <ScreenFrame
      title={title}
      footer={
        <div className={contractStyles.bottomBar}>
          <button type="button" className={contractStyles.mainButton} onClick={onSave}>
            生成合同
          </button>
        </div>
      }
    >
      <div className={styles.rows}>
        <ContractFormRow label="签订方式" value="新签电子合同" />
        {children}
      </div>
      <ContractRoleRow role={role} onChange={onRole} />
    </ScreenFrame>
  );
}
