import { Mask } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { useMaskTap } from '../drawer/useMaskTap';
import type { B2BFloatingActionButtonLocation } from './B2BFloatingActionButtonLocation';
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
  /** Placed by the page at the end of the app bar's lower edge, instead of the bottom; its children open below it. */
  location?: B2BFloatingActionButtonLocation;
  /** The main button's corner radius; round without it. */
  radius?: number;
  /** While open, the page lies under a black layer at half opacity; a tap of its own on it closes the dial. */
  dims?: boolean;
}

/**
 * The round yellow button at the bottom right that opens a few child buttons above it. A child's
 * tap closes the dial and runs its action; another tap on the main button closes it. The rest of
 * the double tap that opened it does neither.
 */
export function SpeedDial({ label, actions, bottom, location, radius, dims = false }: SpeedDialProps) {
  const [open, setOpen] = useState(false);
  const { press, onMaskClick } = useMaskTap(() => setOpen(false), open);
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
    <div className={styles.dial} style={location === undefined ? fabBottom(bottom) : underBar(location)} {...press}>
      {/* Under the dial's own buttons, over the rest of the page. */}
      {dims && <Mask visible={open} opacity={0.5} style={{ '--z-index': '0' }} onMaskClick={onMaskClick} />}
      {location !== undefined && main}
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
      {location === undefined && main}
    </div>
  );
}

/** The app bar's height above the body, under the safe area. */
const BAR_HEIGHT = 45;
const MAIN_SIZE = 56;

/** The dial's place by `location` on a screen under the frame's app bar. */
function underBar(location: B2BFloatingActionButtonLocation): CSSProperties {
  const { x, y } = location.getOffset({
    frameWidth: document.documentElement.clientWidth,
    minLeftInset: 0,
    minRightInset: 0,
    buttonWidth: MAIN_SIZE,
    buttonHeight: MAIN_SIZE,
    contentTop: BAR_HEIGHT,
    textDirection: 'ltr',
  });
  // From the right, so that the place holds however wide the screen turns.
  return { top: `calc(${y}px + env(safe-area-inset-top))`, right: document.documentElement.clientWidth - x - MAIN_SIZE, bottom: 'auto' };
}
