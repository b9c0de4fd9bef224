import { Mask } from 'antd-mobile';
import { QuestionCircleFill } from 'antd-mobile-icons';
import { useState } from 'react';
import styles from './QuestionIcon.module.css';

export interface QuestionIconProps {
  message: string;
}

/** A red help mark; a tap shows its message over the dimmed screen until the next tap anywhere. */
export function QuestionIcon({ message }: QuestionIconProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className={styles.icon} aria-label={`提示：${message}`} onClick={() => setOpen(true)}>
        <QuestionCircleFill fontSize={15} aria-hidden />
      </button>
      <Mask visible={open} color="rgba(0, 0, 0, 0.38)" onMaskClick={() => setOpen(false)} destroyOnClose>
        {/* The message closes on a tap as well as the dimmed screen around it. */}
        <button type="button" className={styles.message} aria-label={`提示 ${message}`} onClick={() => setOpen(false)}>
          <span className={styles.header}>
            <span>提示</span>
            <QuestionCircleFill fontSize={18} aria-hidden />
          </span>
          <span className={styles.text}>{message}</span>
        </button>
      </Mask>
    </>
  );
}
