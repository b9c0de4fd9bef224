import { PullToRefresh } from 'antd-mobile';
import type { ReactNode, RefObject, UIEventHandler } from 'react';
import { ProgressIndicatorFactory } from '@/controls';
import { ScrolledToEndTips } from './ScrolledToEndTips';
import styles from './StreamListScroller.module.css';

export interface StreamListScrollerProps {
  /** The list's scroll helper (`useScrollHelper`). */
  scroller: { ref: RefObject<HTMLDivElement>; onScroll: UIEventHandler<HTMLElement>; animateTo: (offset: number, durationMs?: number) => void };
  onRefresh: () => Promise<unknown>;
  /** The controller's last end flag and loading flag. */
  ended: boolean;
  loading: boolean;
  /** The class of the box that holds the rows. */
  className?: string;
  children: ReactNode;
}

/**
 * The scrolling frame of a list that a process-wide controller feeds through streams: pull to
 * refresh, the rows, the end note and the further-page spinner, which keeps its place when hidden.
 */
export function StreamListScroller({ scroller, onRefresh, ended, loading, className, children }: StreamListScrollerProps) {
  const { ref, onScroll, animateTo } = scroller;
  return (
    <div ref={ref} onScroll={onScroll} className={styles.scroller}>
      <PullToRefresh
        onRefresh={async () => {
          await onRefresh();
        }}
      >
        <div className={[styles.list, className ?? ''].join(' ')}>
          {children}
          <ScrolledToEndTips hasContent={ended} scroller={{ ref, animateTo }} />
          {ProgressIndicatorFactory.buildPaddedOpacityProgressIndicator(loading ? 1 : 0)}
        </div>
      </PullToRefresh>
    </div>
  );
}
