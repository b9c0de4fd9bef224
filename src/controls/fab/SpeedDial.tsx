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
}

/**
 * The round yellow button at the bottom right that opens a few child buttons above it. A child's
 * tap closes the dial and runs its action; another tap on the main button closes it.
 */
export function SpeedDial({ label, actions, bottom }: SpeedDialProps) {
  const [open, setOpen] = useState(false);
  if (actions.length === 0) return null;
  return (
    <div className={styles.dial} style={fabBottom(bottom)}>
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
      <button type="button" className={styles.dialMain} aria-expanded={open} onClick={() => setOpen((was) => !was)}>
        {label}
      </button>
    </div>
  );
}
