import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, type ReactNode } from 'react';
import { ScreenChrome } from '@/bridges';
import { useRoute } from '@/core';
import { logError } from '@/services';
import styles from './progress.module.css';

export interface FullTableFrameProps {
  children: ReactNode;
}

/**
 * A full-screen table in landscape: the screen turns when the page opens and goes back to
 * portrait, the app's only orientation, when it closes, by its arrow or the system back alike.
 */
export function FullTableFrame({ children }: FullTableFrameProps) {
  const route = useRoute();
  useEffect(() => {
    const chrome = ScreenChrome.current();
    chrome.lockLandscapeLeft().catch((e: unknown) => logError('FullTableFrame.landscape', e));
    return () => void chrome.lockPortrait().catch((e: unknown) => logError('FullTableFrame.portrait', e));
  }, []);
  return (
    // The table is the page: all of it is its main landmark.
    <main className={styles.fullPage}>
      <button type="button" className={styles.fullBack} aria-label="返回" onClick={() => route.close()}>
        <LeftOutline aria-hidden />
      </button>
      <div className={styles.fullGrid}>{children}</div>
    </main>
  );
}
