import styles from './tag.module.css';

export interface TagProps {
  text: string;
  /** A text token of app.css, `var(--app-text-white)`. */
  color: string;
  background: string;
}

/** The small coloured label of a company's certification and of its labels. */
export function Tag({ text, color, background }: TagProps) {
  return (
    <span className={styles.tag} style={{ color, background }}>
      {text}
    </span>
  );
}
