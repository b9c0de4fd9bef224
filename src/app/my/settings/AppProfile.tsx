import { getImage } from '@/controls';
import styles from './settings.module.css';

export interface AppProfileProps {
  version: string;
}

/** The logo, the product's name and the installed version. */
export function AppProfile({ version }: AppProfileProps) {
  return (
    <div className={styles.profile}>
      {getImage('temp/login_logo.png', 80, 80)}
      <strong className={styles.appName}>织渡</strong>
      <span className={styles.version}>{version}</span>
    </div>
  );
}
