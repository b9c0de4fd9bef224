import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useNotifier } from '@/core';
import { OneLineInput, type TextEditingController } from '@/controls';
import { quantityOfText } from './ColorSizeEntry';
import styles from './sizes.module.css';

/** More digits than an int holds make no quantity. */
const MAX_DIGITS = 9;

export interface QuantityStepperProps {
  controller: TextEditingController;
  /** Names the field and its buttons: "红色 S" gives "红色 S 数量", "红色 S 减一", "红色 S 加一". */
  label: string;
  /** Told after every change, with whether a button or typing made it. */
  onChange?: (text: string, by: 'step' | 'type') => void;
  /** Replaces a new text before it is kept, as a stock limit does. */
  limit?: (text: string) => string;
}

/** Minus, the typed quantity (digits only, a lone "0" emptied) and plus. */
export function QuantityStepper({ controller, label, onChange, limit = (text) => text }: QuantityStepperProps) {
  const text = useNotifier(controller).text;
  const set = (next: string, by: 'step' | 'type') => {
    const kept = limit(next);
    controller.setText(kept);
    onChange?.(kept, by);
  };
  const value = quantityOfText(text);
  const minus = () => {
    if (text === '' || value <= 0) return;
    set(text === '1' ? '' : String(value - 1), 'step');
  };
  const plus = () => {
    if (text.length >= MAX_DIGITS && /^9+$/.test(text)) return;
    set(text === '' ? '1' : String(value + 1), 'step');
  };
  const typed = (typedText: string) => {
    const digits = typedText.replace(/\D/g, '').slice(0, MAX_DIGITS);
    set(digits === '0' ? '' : digits, 'type');
  };
  return (
    <span className={styles.stepper}>
      <button type="button" className={styles.step} aria-label={`${label} 减一`} onClick={minus}>
        <MinusOutline aria-hidden />
      </button>
      <OneLineInput className={styles.input} aria-label={`${label} 数量`} inputMode="numeric" placeholder="0" value={text} onText={typed} />
      <button type="button" className={styles.step} aria-label={`${label} 加一`} onClick={plus}>
        <AddOutline aria-hidden />
      </button>
    </span>
  );
}
