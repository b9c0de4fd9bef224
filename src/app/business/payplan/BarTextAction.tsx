import styles from './BarTextAction.module.css';

/** A text action at the bar's right end, for example "确定". */
export function BarTextAction({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.action} onClick={onPress}>
      {text}
    </button>
  );
}
