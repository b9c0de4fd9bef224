import { Suspense, useEffect } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useOverlay, useRegistered, Spinner } from '@/core';
import { InsideMain } from '@/controls';
import { settings } from '@/models';
import { AppBLoC } from '@/services';
import { B2BErrorPage } from '../_shared';
import { AppKeys } from '../_shared/AppKeys';
import { REQUIREMENT_TYPE_SELECT_PAGE, useAppHolder } from '../common';
import { navigationMenus } from './navigationMenus';
import { PublishButton } from './PublishButton';
import { useShell } from './ShellContext';
import styles from './shell.module.css';
import { ShellTabBar } from './ShellTabBar';

const loading = (
  <div className={styles.tabLoading}>
    <Spinner />
  </div>
);

/**
 * The page of the route "/": the selected tab's page above the bottom bar, with the centre button.
 * Only the selected tab is mounted: switching discards the previous tab's page.
 */
export function HomeFrame() {
  const { userType, session, tab, select } = useShell();
  const overlay = useOverlay();
  const versions = useAppHolder('AppVersionHelper');

  // Again at every change of tab; the helper keeps an update dialog that is up from coming in twice.
  useEffect(() => {
    const installed = AppBLoC.instance.packageInfo?.version;
    if (versions === null || installed === undefined) return;
    void versions.checkVersion(overlay, installed, settings.appName);
  }, [tab, versions, overlay]);

  const menus = navigationMenus(userType, () => select(0));
  const current = menus[tab] ?? menus[0];
  const publish = useRegistered(REQUIREMENT_TYPE_SELECT_PAGE);
  return (
    <div className={styles.frame} data-key={AppKeys.appPage}>
      <main className={styles.body} aria-label={current.label}>
        <InsideMain.Provider value>
          <ErrorBoundary FallbackComponent={B2BErrorPage} resetKeys={[tab, session]}>
            <Suspense fallback={loading}>
              <div key={`${tab}:${session}`} className={styles.bodyPage}>
                {current.page}
              </div>
            </Suspense>
          </ErrorBoundary>
        </InsideMain.Provider>
      </main>
      <nav className={styles.bottom} aria-label="底部导航">
        <ShellTabBar menus={menus} selected={tab} onSelect={select} centreGap={publish} />
        {publish && <PublishButton />}
      </nav>
    </div>
  );
}
