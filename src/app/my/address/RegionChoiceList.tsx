import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ProgressIndicatorFactory, ScreenFrame, useLoad } from '@/controls';
import styles from './address.module.css';

export interface RegionChoiceListProps<T> {
  title: string;
  /** The page's name in the log. */
  name: string;
  load: () => Promise<(T | null)[]>;
  label: (item: T) => ReactNode;
  onChoose: (item: T) => void;
}

/**
 * One step of the province, city and district choice: the list asked once per showing, a spinner
 * meanwhile and the error's text when the request failed.
 */
export function RegionChoiceList<T>({ title, name, load, label, onChoose }: RegionChoiceListProps<T>) {
  const state = useLoad(() => load(), [], name);
  let body: ReactNode;
  if (state.status === 'failed') {
    body = <p className={styles.error}>{state.error instanceof Error ? state.error.message : String(state.error)}</p>;
  } else if (state.data === undefined) {
    body = <div aria-label="加载中">{ProgressIndicatorFactory.buildDefaultProgressIndicator()}</div>;
  } else {
    body = state.data.map((item, index) =>
      item === null ? null : (
        <button key={index} type="button" className={styles.choice} onClick={() => onChoose(item)}>
          <span>{label(item)}</span>
          <RightOutline className={styles.chevron} />
        </button>
      ),
    );
  }
  return <ScreenFrame title={title}>{body}</ScreenFrame>;
}
