import { getImage } from '@/controls';
import styles from './sharedViews.module.css';

/** What a list shows when its search found nothing. */
export function Empty() {
  return (
    <div className={styles.empty}>
      {getImage('temp/empty-image-search.png', 200, 200)}
      <p className={styles.emptyCaption}>没找到相关内容</p>
    </div>
  );
}
