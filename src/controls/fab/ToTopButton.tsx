import { UpOutline } from 'antd-mobile-icons';
import { fabBottom } from './fabBottom';
import styles from './fab.module.css';

export interface ToTopButtonProps {
  onClick: () => void;
  /** Where the list wants it when a bar of its own sits at the bottom. */
  bottom?: number;
}

/** The round blue arrow at the bottom right that takes a long list back to its start. */
export function ToTopButton({ onClick, bottom }: ToTopButtonProps) {
  return (
    <button
      type="button"
      className={styles.toTop}
      style={fabBottom(bottom)}
      aria-label="回到顶部"
      onClick={onClick}
    >
      <UpOutline fontSize={24} aria-hidden />
    </button>
  );
}
