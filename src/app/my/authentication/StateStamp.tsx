import { B2BImage } from '@/controls';
import type { AuthenticationState } from '@/models';
import styles from './authentication.module.css';

/** The picture of a passed or failed certification over the result's rows. */
export function StateStamp({ state }: { state: AuthenticationState | null }) {
  if (state !== 'SUCCESS' && state !== 'FAILED') return null;
  return (
    <div className={styles.stamp} data-testid={`stamp-${state}`}>
      {state === 'SUCCESS' ? B2BImage.auth_success() : B2BImage.auth_fail()}
    </div>
  );
}
