import { Mask } from 'antd-mobile';
import { useState } from 'react';
import { fabBottom } from './fabBottom';
import styles from './fab.module.css';

export interface SpeedDialAction {
  text: string;
  /** The fill of the child button. */
  tone: 'blue' | 'red' | 'green';
  onClick: () => void;
}

const TONES = { blue: styles.dialBlue, red: styles.dialRed, green: styles.dialGreen };

export interface SpeedDialProps {
  /** The text of the round main button ("线下订单"). */
  label: string;
  /** The child buttons, top to bottom; none hides the dial. */
  actions: readonly SpeedDialAction[];
  bottom?: number;
  /**
   * At the right end of the app bar's lower edge instead of the bottom, lying an eighth of its
   * height over the bar; its children open below it.
   */
  underBar?: boolean;
  /** The main button's corner radius; round without it. */
  radius?: number;
  /** While open, the page lies under a black layer at half opacity; a tap on it closes the dial. */
  dims?: boolean;
}

/**
 * The round yellow button at the bottom right that opens a few child buttons above it. A child's
 * tap closes the dial and runs its action; another tap on the main button closes it.
 */
export function SpeedDial({ label, actions, bottom, underBar = false, radius, dims = false }: SpeedDialProps) {
  const [open, setOpen] = useState(false);
  if (actions.length === 0) return null;
  const main = (
    <button
      type="button"
      className={styles.dialMain}
      style={radius === undefined ? undefined : { borderRadius: radius }}
      aria-expanded={open}
      onClick={() => setOpen((was) => !was)}
    >
      {label}
    </button>
  );
  return (
    <div className={`${styles.dial} ${underBar ? styles.dialUnderBar : ''}`} style={underBar ? undefined : fabBottom(bottom)}>
      {dims && <Mask visible={open} opacity={0.5} className={styles.dialMask} onMaskClick={() => setOpen(false)} />}
      {underBar && main}
      {open &&
        actions.map((action) => (
          <button
            key={action.text}
            type="button"
            className={`${styles.dialChild} ${TONES[action.tone]}`}
            onClick={() => {
              setOpen(false);
              action.onClick();
            }}
          >
            {action.text}
          </button>
        ))}
      {!underBar && main}
    </div>
  );
}
