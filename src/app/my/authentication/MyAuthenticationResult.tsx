/*
 * Shows the name and ID number of a personal certification. The details are loaded here, but the
 * state is handed in by the opening page and alone decides on the stamp and the "重新认证" button. The
 * button therefore does not depend on the load and is there even while the details are loading or
 * have failed.
 */
import { lazy } from 'react';
import { useNavigator } from '@/core';
import { LoadState, ScreenFrame, useLoad } from '@/controls';
import type { AuthenticationState } from '@/models';
import { ContractRepository } from '@/services';
import { loadCertificationInfo } from './loadCertificationInfo';
import { StateStamp } from './StateStamp';
import styles from './authentication.module.css';

const AuthenticationPersonFromPage = lazy(() => import('./AuthenticationPersonFromPage'));

export interface MyAuthenticationResultProps {
  /**
   * "SUCCESS" gives the stamp and no button, "FAILED" a stamp and the button, "CHECK" or null just
   * the button.
   */
  personalState: AuthenticationState | null;
}

/** The user's submitted or passed personal certification. */
export function MyAuthenticationResult({ personalState }: MyAuthenticationResultProps) {
  const navigator = useNavigator();
  // The empty list means one load per opening; after a failure, a tap on the failure view loads
  // again.
  const state = useLoad(
    () => loadCertificationInfo(new ContractRepository().getAuthenticationInfo()),
    [],
    'MyAuthenticationResult.load',
  );

  // The values are shown as the server sent them: a masked ID number such as "330106********0021"
  // arrives masked and is not shortened here.
  return (
    <ScreenFrame title="个人认证" className={styles.page} bodyClassName={styles.body}>
      <div className={styles.scroll}>
        <LoadState state={state}>
          {(info) => (
            <div className={styles.result}>
              <div className={styles.tile}>
                <span className={styles.tileLabel}>姓名</span>
                <span className={styles.tileValue}>{info.name ?? ''}</span>
              </div>
              <div className={styles.tile}>
                <span className={styles.tileLabel}>身份证号码</span>
                <span className={styles.tileValue}>{info.idCard ?? ''}</span>
              </div>
              <StateStamp state={personalState} />
            </div>
          )}
        </LoadState>
      </div>
      <div className={styles.bottomBar}>
        {personalState !== 'SUCCESS' && (
          <button
            type="button"
            className={styles.redButton}
            onClick={() => void navigator.push(<AuthenticationPersonFromPage />)}
          >
            重新认证
          </button>
        )}
      </div>
    </ScreenFrame>
  );
}

export default MyAuthenticationResult;
