import { AddOutline } from 'antd-mobile-icons';
import { fabBottom } from './fabBottom';
import styles from './fab.module.css';

export interface AddButtonProps {
  /** What the button adds, read out by screen readers ("添加员工"). */
  label: string;
  onClick: () => void;
  /** Where the list wants it when a bar of its own sits at the bottom. */
  bottom?: number;
  /** In the middle of the bottom edge instead of at the right. */
  centred?: boolean;
}

const CENTRED = { left: 'calc(50% - 28px)', right: 'auto' } as const;

/** The round yellow "+" at the bottom right of a list that creates a new entry. */
export function AddButton({ label, onClick, bottom, centred = false }: AddButtonProps) {
  return (
    <button
      type="button"
      className={styles.add}
      style={centred ? { ...fabBottom(bottom), ...CENTRED } : fabBottom(bottom)}
      aria-label={label}
      onClick={onClick}
    >
      <AddOutline fontSize={28} aria-hidden />
    </button>
  );
}
