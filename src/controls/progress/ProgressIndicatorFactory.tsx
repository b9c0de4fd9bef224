import { Spinner } from '@/core';
import type { CSSProperties, ReactElement } from 'react';
import styles from './ProgressIndicatorFactory.module.css';

function spinner(style?: CSSProperties): ReactElement {
  return (
    <div className={styles.centre} style={style} role="progressbar" aria-label="加载中">
      <Spinner className={styles.spinner} />
    </div>
  );
}

/** The loading spinners of the list screens. */
export class ProgressIndicatorFactory {
  static buildDefaultProgressIndicator(): ReactElement {
    return spinner();
  }

  /** What a list shows while its first page loads. */
  static buildPaddedProgressIndicator(): ReactElement {
    return spinner({ padding: '200px 0' });
  }

  /** The spinner after a list's last item; at opacity 0 it is hidden but keeps its place. */
  static buildPaddedOpacityProgressIndicator(opacity: number, padding = 8): ReactElement {
    return spinner({ opacity, padding });
  }
}
