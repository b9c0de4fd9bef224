import { Mask } from 'antd-mobile';
import { QuestionCircleFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { useOwnTap } from '@/core';
import styles from './QuestionIcon.module.css';

export interface QuestionIconProps {
  message: string;
}

const anywhere = () => true;

/** A red help mark; a tap shows its message over the dimmed screen until the next tap anywhere. */
export function QuestionIcon({ message }: QuestionIconProps) {
  const [open, setOpen] = useState(false);
  // The next tap of its own: not the rest of the press or double tap that opened it.
  const closingTap = useOwnTap(() => setOpen(false), { on: anywhere, enabled: open });
  const { onClick, ...press } = closingTap;
  return (
    <>
      <button
        type="button"
        className={styles.icon}
        aria-label={`提示：${message}`}
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        <QuestionCircleFill fontSize={15} aria-hidden />
      </button>
      {/* The mask goes on the page's root; its presses still come here, as React passes them up. */}
      <span className={styles.layer} {...press}>
        <Mask visible={open} color="rgba(0, 0, 0, 0.38)" onMaskClick={onClick} destroyOnClose>
          {/* The message closes on a tap as well as the dimmed screen around it. */}
          <button type="button" className={styles.message} aria-label={`提示 ${message}`} onClick={onClick}>
            <span className={styles.header}>
              <span>提示</span>
              <QuestionCircleFill fontSize={18} aria-hidden />
            </span>
            <span className={styles.text}>{message}</span>
          </button>
        </Mask>
      </span>
    </>
  );
}
