import { Button } from 'antd-mobile';
import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { EditableText } from '../form/EditableText';
import { FocusNode } from '../form/FocusNode';
import { TextEditingController } from '../form/TextEditingController';
import { DecimalInputFormat } from '../input_format/DecimalInputFormat';
import { DigitsOnlyInputFormat } from '../input_format/DigitsOnlyInputFormat';
import styles from './NumberStepper.module.css';

export interface NumberStepperProps {
  /** The starting number; read once, when the stepper is first shown. */
  value: number;
  /** The number's name, "定金时长". */
  label?: string;
  step?: number;
  /** The smallest number; a smaller one typed becomes this one. */
  min?: number;
  onChanged?: (value: number) => void;
  iconSize?: number;
  iconColor?: string;
}

const digitsOnly = [new DigitsOnlyInputFormat()];

function whole(value: number): string {
  return value.toFixed(0);
}

function readNumber(text: string): number | null {
  const value = DecimalInputFormat.strToFloat(text, Number.NaN);
  return Number.isNaN(value) ? null : value;
}

/** A whole number between a minus and a plus icon; every new number is reported. */
export function NumberStepper({
  value,
  label,
  step = 1,
  min = 1,
  onChanged,
  iconSize = 16,
  iconColor = '#ffab40',
}: NumberStepperProps) {
  const [controller] = useState(() => new TextEditingController(whole(value)));
  const [focusNode] = useState(() => new FocusNode());

  const write = (next: number) => {
    controller.setText(whole(next));
    onChanged?.(next);
  };

  const plus = () => {
    const current = readNumber(controller.text);
    if (current !== null) write(current + step);
  };

  const minus = () => {
    const current = readNumber(controller.text);
    if (current !== null && current > min) write(Math.max(min, current - step));
  };

  const typed = (text: string) => {
    const current = readNumber(text);
    if (current === null) return;
    if (current >= min) {
      onChanged?.(current);
    } else {
      write(min);
    }
  };

  const icon = { fontSize: iconSize, color: iconColor };
  return (
    <div className={styles.stepper}>
      <Button className={styles.icon} fill="none" aria-label="减少" onClick={minus}>
        <MinusOutline style={icon} />
      </Button>
      <EditableText
        className={styles.field}
        controller={controller}
        focusNode={focusNode}
        label={label}
        maxLines={1}
        inputType="numeric"
        inputFormatters={digitsOnly}
        textAlign="center"
        textStyle={{ fontSize: 14 }}
        onChanged={typed}
      />
      <Button className={styles.icon} fill="none" aria-label="增加" onClick={plus}>
        <AddOutline style={icon} />
      </Button>
    </div>
  );
}
