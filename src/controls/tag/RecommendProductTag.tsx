import type { CSSProperties } from 'react';
import styles from './RecommendProductTag.module.css';

export interface RecommendProductTagProps {
  text: string;
  /** Style of the text, for example white at 15. */
  textStyle?: CSSProperties;
  width?: number;
  height?: number;
  color: string;
}

const defaultFontSize = 14;

/**
 * A corner ribbon over the top left of a product card: a triangle with its corner rounded, and the
 * text turned along it. Two elements, the triangle being the ribbon's own background, since a
 * long list draws one on every card.
 */
export function RecommendProductTag({ text, textStyle, width = 50, height = 50, color }: RecommendProductTagProps) {
  const fontSize = typeof textStyle?.fontSize === 'number' ? textStyle.fontSize : defaultFontSize;
  return (
    <span className={styles.tag} style={{ width, height, '--tag-color': color } as CSSProperties}>
      <span className={styles.label} style={{ ...textStyle, paddingBottom: fontSize + 3 }}>
        {text}
      </span>
    </span>
  );
}
