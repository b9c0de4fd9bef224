import { getImage } from '@/controls';
import styles from './register.module.css';

export interface RegisterHeaderProps {
  /** How far the page has scrolled; the header shrinks by as much, down to its bar. */
  scrolled: number;
  /** Shows the app's logo in the yellow area. */
  logo?: boolean;
  /** Shown at the lower left corner after "渠道编号:". */
  channelCode?: string | null;
}

const BAR_HEIGHT = 56;

/** The yellow header of the registration pages: it collapses to a bar with the back arrow. */
export function RegisterHeader({ scrolled, logo = false, channelCode }: RegisterHeaderProps) {
  const expanded = logo ? 180 : 160;
  const height = Math.max(BAR_HEIGHT, expanded - scrolled);
  return (
    <header className={styles.header} style={{ height }}>
      {/* The yellow header says it; a screen reader reads the page's heading. */}
      <h1 className="app-visually-hidden">注册</h1>
      {logo && (
        <div className={styles.logo} style={{ opacity: (height - BAR_HEIGHT) / (expanded - BAR_HEIGHT) }}>
          {getImage('temp/login_logo.png', 100, 100)}
        </div>
      )}
      {channelCode !== undefined && <div className={styles.channel}>渠道编号:{channelCode ?? ''}</div>}
    </header>
  );
}
