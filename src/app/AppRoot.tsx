import { Spinner } from '@/core';
import { lazy, Suspense, useSyncExternalStore, type ComponentType, type LazyExoticComponent } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { AmapStateContext } from '@/controls';
import { AppBLoC, BLoCProvider } from '@/services';
import { B2BErrorPage } from './_shared';
import type { ShellBridges } from './B2BApp';
import { loadPayPlanDemoPage, loadRequirementOrderFormDemoPage, loadRequirementPoolDemoPage } from './business';
import { AppProvider } from './common';
import { MyApp } from './MyApp';

// The sandbox's demo pages by address: the media views ("#media-showcase"), the logistics input
// page, the address picker, the pay-terms block with the pay plan picker, the shared views, the
// cooperator picker, the invitation's shares, a screen's load and the full requirement form. A
// build for a real server holds none of them.
const sandboxPages: Readonly<Record<string, LazyExoticComponent<ComponentType>>> = __SANDBOX__
  ? {
      '#media-showcase': lazy(() => import('./common/MediaShowcasePage')),
      '#logistics-demo': lazy(() => import('./common/logistics/LogisticsDemoPage')),
      '#address-demo': lazy(() => import('./common/address/AddressDemoPage')),
      '#pay-plan-demo': lazy(loadPayPlanDemoPage),
      '#shared-views-demo': lazy(() => import('./_shared/SharedViewsDemoPage')),
      '#cooperator-demo': lazy(() => import('./common/cooperator/CooperatorDemoPage')),
      '#invite-demo': lazy(() => import('./common/invitation/InviteDemoPage')),
      '#load-demo': lazy(() => import('./common/LoadDemoPage')),
      '#requirement-form-demo': lazy(loadRequirementOrderFormDemoPage),
      '#requirement-pool-demo': lazy(loadRequirementPoolDemoPage),
    }
  : {};

// A demo page may also be reached after a login, by changing the address's hash: a reload would
// lose the sandbox server's sessions, which live in the page. A build for a real server has no
// demo page to follow the hash to.
function followHash(change: () => void): () => void {
  if (!__SANDBOX__) return () => {};
  window.addEventListener('hashchange', change);
  return () => window.removeEventListener('hashchange', change);
}
const currentHash = () => (__SANDBOX__ ? location.hash : '');

export interface AppRootProps {
  shell?: ShellBridges;
}

/** The root of the view tree: the application state, the app-wide holders, then `MyApp`. */
export function AppRoot({ shell }: AppRootProps) {
  const hash = useSyncExternalStore(followHash, currentHash);
  const SandboxPage = sandboxPages[hash];
  if (SandboxPage !== undefined) {
    return (
      <Suspense fallback={<Spinner className="app-loading" />}>
        <SandboxPage />
      </Suspense>
    );
  }
  return (
    <ErrorBoundary FallbackComponent={B2BErrorPage}>
      <BLoCProvider bloc={AppBLoC.instance}>
        <AmapStateContext.Provider value={AppProvider.read('AmapState')}>
          <MyApp shell={shell} />
        </AmapStateContext.Provider>
      </BLoCProvider>
    </ErrorBoundary>
  );
}
