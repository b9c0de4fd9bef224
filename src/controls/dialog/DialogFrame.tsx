import { EditSOutline } from 'antd-mobile-icons';
import { Fragment, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { useDialogTitleId, useOwnTap, type Landing } from '@/core';
import type { TextStyle } from '../form/EditableText';
import styles from './CustomizeDialog.module.css';
import { textStyleCss } from './textOr';

export interface DialogButtonSpec {
  text: string;
  style?: TextStyle;
  /** Without it the button takes no taps, so a tap on it is a tap on the box. */
  onPress?: () => void;
}

export interface DialogFrameProps {
  /** Marks the box, for styling and tests. */
  kind: string;
  width: number;
  height: number;
  header: ReactNode;
  children?: ReactNode;
  buttons: readonly DialogButtonSpec[];
  /** Each button takes an equal share of the row; otherwise they sit centred side by side. */
  spread?: boolean;
  /** What names the dialog: the header (its title), or the body where the header has no text. */
  namedBy?: 'header' | 'body';
  /**
   * A tap on the box that no control takes, and the box's own: the rest of the press or double tap
   * that opened the dialog under the finger is not. Ignored when absent.
   */
  onBoxTap?: () => void;
  style?: CSSProperties;
}

/** Marks what takes its own taps inside the box. */
const OWN_TAPS = '[data-own-taps]';

/**
 * Everything inside the box is the box, but for the controls that take their taps: so a press that
 * begins on one of them, a text field say, and ends on the box is not a tap on the box.
 */
const onBoxItself = (event: Landing) => !(event.target instanceof Element && event.target.closest(OWN_TAPS));

const defaultButtonStyle: CSSProperties = { color: 'var(--app-text-black)' };

/** The white box every kind of the configurable dialog shares: header, body, then a row of buttons. */
export function DialogFrame({
  kind,
  width,
  height,
  header,
  children,
  buttons,
  spread = false,
  namedBy = 'header',
  onBoxTap,
  style,
}: DialogFrameProps) {
  const titleId = useDialogTitleId();
  const boxTap = useOwnTap(() => onBoxTap?.(), { on: onBoxItself, enabled: onBoxTap !== undefined });
  return (
    <div
      className={styles.box}
      data-kind={kind}
      style={{ width, height, ...style }}
      // A tap on the box is one on the surface, not a control of its own.
      role="presentation"
      {...(onBoxTap ? boxTap : undefined)}
    >
      <div className={styles.header} id={namedBy === 'header' ? titleId : undefined}>
        {header}
      </div>
      <div className={styles.body} id={namedBy === 'body' ? titleId : undefined}>
        {children}
      </div>
      <div className={styles.buttons} data-spread={spread || undefined}>
        {buttons.map((button, i) => (
          <Fragment key={i}>
            {i > 0 && <div className={styles.buttonDivider} />}
            <button
              type="button"
              className={styles.button}
              style={{ ...defaultButtonStyle, ...textStyleCss(button.style) }}
              data-own-taps={button.onPress ? true : undefined}
              onClick={
                button.onPress
                  ? (event: MouseEvent) => {
                      event.stopPropagation();
                      button.onPress?.();
                    }
                  : undefined
              }
            >
              {button.text}
            </button>
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** Spread on a control inside the box: its taps are its own and do not count as taps on the box. */
export const takesTaps = { 'data-own-taps': true, onClick: (event: MouseEvent) => event.stopPropagation() };

/** The grey edit icon of the input and date kinds' headers. */
export const editIcon = <EditSOutline fontSize={30} style={{ color: 'var(--app-icon-grey)' }} aria-hidden />;
