import { useContext } from 'react';
import type { FallbackProps } from 'react-error-boundary';
import { HOME_ROUTE, NavigatorContext, RouteContext } from '@/core';
import styles from './B2BErrorPage.module.css';

/**
 * Shown in place of a view that failed to build: a short message and a way back. A page above
 * the shell goes back to the page under it; the shell itself, or the app outside any page, is
 * built afresh.
 */
export function B2BErrorPage({ resetErrorBoundary }: Partial<FallbackProps>) {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const above = navigator !== null && route !== null && navigator.routes.indexOf(route) > 0;
  const back = () => {
    if (above) {
      route.close();
      return;
    }
    navigator?.popUntil(HOME_ROUTE);
    resetErrorBoundary?.();
  };
  return (
    <div className={styles.page} data-testid="error-page" role="alert">
      <p className={styles.message}>页面出错了</p>
      <button type="button" className={styles.back} onClick={back}>
        {above ? '返回' : '返回首页'}
      </button>
    </div>
  );
}
