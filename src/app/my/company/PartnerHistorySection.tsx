import type { ReactNode } from 'react';
import { ProgressIndicatorFactory, useLoad } from '@/controls';
import styles from './company.module.css';

export interface PartnerHistorySectionProps<T extends { code: string | null }> {
  /** The newest record, null for none; a viewer with no partner history asks nothing and gives null. */
  load: () => Promise<T | null>;
  /** The load's name in the log. */
  name: string;
  card: (record: T, reload: () => void) => ReactNode;
  onMore: () => void;
  /** False: the request still goes out, the section stays hidden. */
  shown: boolean;
  /** While the load runs the section takes no room, instead of showing its spinner. */
  quietWhileLoading?: boolean;
  /** "查看全部>>" in a larger size than the default 14. */
  largeMore?: boolean;
  /** The grey band above the section stays while it shows nothing (no record, a failure, a quiet load). */
  gapStays?: boolean;
}

/**
 * The newest record of one kind between the viewer's company and the profile's, with "查看全部>>".
 * It asks once, when the card is first shown; an empty answer, a failure and a viewer without a
 * side show nothing (but the band, `gapStays`), a load under way a spinner (or nothing, `quietWhileLoading`).
 */
export function PartnerHistorySection<T extends { code: string | null }>({
  load,
  name,
  card,
  onMore,
  shown,
  quietWhileLoading = false,
  largeMore = false,
  gapStays = false,
}: PartnerHistorySectionProps<T>) {
  const state = useLoad(() => load(), [], name);
  if (!shown) return null;
  const band = <div className={styles.band} />;
  const gap = gapStays ? band : null;
  if (state.status === 'failed') return gap;
  if (state.data === undefined) {
    return quietWhileLoading ? (
      gap
    ) : (
      <>
        {gap}
        {ProgressIndicatorFactory.buildPaddedProgressIndicator()}
      </>
    );
  }
  const record = state.data;
  if (record === null || record.code === null || record.code === '') return gap;
  return (
    <div className={styles.partner}>
      {band}
      {card(record, state.reload)}
      <button type="button" className={largeMore ? `${styles.more} ${styles.moreLarge}` : styles.more} onClick={onMore}>
        查看全部&gt;&gt;
      </button>
    </div>
  );
}
