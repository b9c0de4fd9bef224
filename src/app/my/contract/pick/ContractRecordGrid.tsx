import { CheckCircleFill } from 'antd-mobile-icons';
import { useNavigator } from '@/core';
import { getImage, PagedListView, TapOverlay } from '@/controls';
import type { PagedList } from '@/services';
import styles from './contractPick.module.css';

/** What a picker card reads of a template or a contract. */
export interface ContractRecordLike {
  code?: string | null;
  title?: string | null;
}

export interface ContractRecordGridProps<T extends ContractRecordLike> {
  list: PagedList<T>;
  /** Marked by its code, so the mark survives a refresh. */
  chosen: T | null | undefined;
}

/** Cards of two columns; a tap closes the picker with the card's record. A pull lets go at once and empties the grid to its spinner. */
export function ContractRecordGrid<T extends ContractRecordLike>({ list, chosen }: ContractRecordGridProps<T>) {
  const navigator = useNavigator();
  const chosenCode = chosen?.code ?? null;
  return (
    <PagedListView
      list={list}
      columns={2}
      windowing={false}
      className={styles.grid}
      scroller={{ toTop: true }}
      empty={<div className={styles.empty} />}
      pullEndsAtOnce
      itemKey={(record, index) => record.code ?? `at-${index}`}
      renderItem={(record) => (
        <article className={styles.card}>
          <span className={styles.picture} aria-hidden>
            {getImage('temp/word.png', 140, 140)}
          </span>
          <p className={styles.title}>{record.title ?? ''}</p>
          {chosenCode !== null && record.code === chosenCode && <CheckCircleFill className={styles.check} fontSize={22} aria-label="已选" />}
          <TapOverlay label={`选择 ${record.title ?? record.code ?? ''}`} onClick={() => navigator.pop(record)} />
        </article>
      )}
    />
  );
}
