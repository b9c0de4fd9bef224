import styles from './fields.module.css';

export interface ChoiceSheetProps<T> {
  choices: readonly { value: T; label: string }[];
  onChoose: (value: T) => void;
}

/** The rows of a bottom sheet, one per choice; a tap chooses. */
export function ChoiceSheet<T>({ choices, onChoose }: ChoiceSheetProps<T>) {
  return (
    <div className={styles.sheet}>
      {choices.map((choice) => (
        <button key={choice.label} type="button" className={styles.choice} onClick={() => onChoose(choice.value)}>
          {choice.label}
        </button>
      ))}
    </div>
  );
}
