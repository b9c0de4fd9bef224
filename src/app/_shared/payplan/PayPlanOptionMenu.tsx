import { DownFill } from 'antd-mobile-icons';
import styles from './PayPlanOptionMenu.module.css';
import { PopoverMenu } from '@/controls';

export interface PayPlanOption<T> {
  value: T;
  label: string;
}

export interface PayPlanOptionMenuProps<T> {
  /** Names the drop-down for assistive technology, for example "定金支付天数". */
  label: string;
  /** What the face shows: the current value's text. */
  face: string;
  options: readonly PayPlanOption<T>[];
  /** Highlighted in the menu; a value among no entry highlights none. */
  current: T | null;
  onChoose: (value: T) => void;
  /** Entries shown before the menu scrolls. */
  maxCount?: number;
}

/** A drop-down of the pay-plan forms: the face with an arrow, and a menu that sets one value. */
export function PayPlanOptionMenu<T extends string | number>({
  label,
  face,
  options,
  current,
  onChoose,
  maxCount,
}: PayPlanOptionMenuProps<T>) {
  const actions = options.map((option) => ({
    key: String(option.value),
    text: (
      <span className={option.value === current ? styles.current : styles.entry} data-current={option.value === current}>
        {option.label}
      </span>
    ),
  }));
  return (
    <PopoverMenu
      actions={actions}
      trigger="click"
      placement="bottom"
      maxCount={maxCount}
      onAction={(action) => {
        const chosen = options.find((option) => String(option.value) === action.key);
        if (chosen !== undefined) onChoose(chosen.value);
      }}
    >
      {/* Named by what it is and what it shows, so the shown value is part of the name. */}
      <button type="button" className={styles.face} aria-label={`${label}：${face}`}>
        <span>{face}</span>
        <DownFill fontSize={10} aria-hidden />
      </button>
    </PopoverMenu>
  );
}
