import { Spinner } from '@/core';
import { useState } from 'react';
import type { MediaModel } from '@/models';
import styles from './help.module.css';

/** One step of a guide: its picture, with its description in a band over the top. */
export function HelpViewPage({ message, media }: { message: string | null; media: MediaModel | null }) {
  const url = media?.workingUrl ?? null;
  const [shown, setShown] = useState(false);
  return (
    <div className={styles.step}>
      {url !== null && (
        <>
          {!shown && <Spinner aria-label="图片加载中" style={{ '--size': '30px' }} />}
          <img
            className={styles.picture}
            src={url}
            alt={message ?? ''}
            hidden={!shown}
            onLoad={() => setShown(true)}
            onError={() => setShown(false)}
          />
        </>
      )}
      <div className={styles.band}>{message}</div>
    </div>
  );
}
