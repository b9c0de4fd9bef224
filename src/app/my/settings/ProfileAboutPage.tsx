import { ScreenFrame } from '@/controls';
import { AppBLoC } from '@/services';
import { AppActions } from './AppActions';
import { AppCopyright } from './AppCopyright';
import { AppProfile } from './AppProfile';
import { AppProtocols } from './AppProtocols';
import styles from './settings.module.css';

/** "关于织渡": the installed version, the version check, the agreements and the rights line. */
export function ProfileAboutPage() {
  return (
    <ScreenFrame title="关于织渡" bodyClassName={`${styles.body} ${styles.about}`}>
      <AppProfile version={AppBLoC.instance.packageInfo?.version ?? ''} />
      <AppActions />
      <AppProtocols />
      <AppCopyright />
    </ScreenFrame>
  );
}

export default ProfileAboutPage;
