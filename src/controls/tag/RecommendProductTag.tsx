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

const radius = 5;
const defaultFontSize = 14;

/** A corner ribbon over the top left of a product card: a rounded triangle with the text turned along it. */
export function RecommendProductTag({ text, textStyle, width = 50, height = 50, color }: RecommendProductTagProps) {
  const fontSize = typeof textStyle?.fontSize === 'number' ? textStyle.fontSize : defaultFontSize;
  // A disc at the corner rounds off the triangle from the left edge to the top edge.
  const triangle = `0,${radius} 0,${height} ${width},0 ${radius},0`;
  return (
    <div className={styles.tag} style={{ width, height }}>
      <svg className={styles.paint} width={width} height={height} aria-hidden="true">
        <circle cx={radius} cy={radius} r={radius} fill={color} />
        <polygon points={triangle} fill={color} />
      </svg>
      <div className={styles.label}>
        <span style={{ ...textStyle, paddingBottom: fontSize + 3 }}>{text}</span>
      </div>
    </div>
  );
}
