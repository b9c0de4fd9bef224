/*
 * Renders a picker's two choices and its cancel button, and turns the controller's direction and
 * motion into CSS classes. It keeps no state of its own: the controller says how the sheet moves,
 * and the callbacks do the picking and closing.
 */
import type { CSSProperties } from 'react';
import { useNotifier } from '@/core';
import { argbColor } from './argbColor';
import type { PickerSheetController } from './PickerSheetController';
import styles from './PickerSheet.module.css';

export interface PickerSheetProps {
  controller: PickerSheetController;
  backgroundColor: number;
  textColor: number;
  firstText: string;
  secondText: string;
  onFirst: () => void;
  onSecond: () => void;
  onCancel: () => void;
}

/** The three buttons of a picker sheet at the bottom of the screen, sliding and fading with its controller. */
export function PickerSheet(props: PickerSheetProps) {
  const controller = useNotifier(props.controller);
  let motion: string | undefined;
  // A reverse run gets the leave class even when nothing moved, while a forward run gets the enter
  // class only if the value changed. After a barrier close the value is still 1, so the reopened
  // sheet gets neither class.
  if (controller.direction === 'reverse') motion = styles.leave;
  else if (controller.animating) motion = styles.enter;
  const button: CSSProperties = { background: argbColor(props.backgroundColor), color: argbColor(props.textColor) };
  return (
    <div
      className={[styles.sheet, motion].filter(Boolean).join(' ')}
      style={{ '--sheet-duration': `${controller.durationMs}ms` } as CSSProperties}
      data-testid="picker-sheet"
    >
      <button type="button" className={`${styles.button} ${styles.first}`} style={button} onClick={props.onFirst}>
        {props.firstText}
      </button>
      <button type="button" className={`${styles.button} ${styles.second}`} style={button} onClick={props.onSecond}>
        {props.secondText}
      </button>
      <button type="button" className={`${styles.button} ${styles.cancel}`} style={button} onClick={props.onCancel}>
        取消
      </button>
    </div>
  );
}
