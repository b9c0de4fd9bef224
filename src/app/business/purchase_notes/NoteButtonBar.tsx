import styles from './purchaseNotes.module.css';

export interface NoteButton {
  text: string;
  /** Red text on white, or the main action on the app's yellow. */
  main?: boolean;
  onClick: () => void;
}

/** The white bar under a note: its shown buttons side by side, of equal width; empty without any. */
export function NoteButtonBar({ buttons }: { buttons: readonly NoteButton[] }) {
  return (
    <div className={styles.buttonBar}>
      {buttons.map(({ text, main = false, onClick }) => (
        <button key={text} type="button" className={main ? styles.mainButton : styles.plainButton} onClick={onClick}>
          {text}
        </button>
      ))}
    </div>
  );
}
