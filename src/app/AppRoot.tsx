import { lazy, Suspense } from 'react';
import { SpinLoading } from 'antd-mobile';
import { ErrorBoundary } from 'react-error-boundary';
import { AmapStateContext } from '@/controls';
import { settings } from '@/models';
import { AppBLoC, BLoCProvider } from '@/services';
import { B2BErrorPage } from './_shared/B2BErrorPage';
import type { ShellBridges } from './B2BApp';
import { AppProvider } from './common/AppProvider';
import { MyApp } from './MyApp';

// The sandbox page of the media views, opened with "#media-showcase".
const MediaShowcasePage = lazy(() => import('./common/MediaShowcasePage'));
// The sandbox pages of the logistics input page, the address picker and a screen's load.
const sandboxPages: Readonly<Record<string, typeof MediaShowcasePage>> = {
  '#media-showcase': MediaShowcasePage,
  '#logistics-demo': lazy(() => import('./common/logistics/LogisticsDemoPage')),
  '#address-demo': lazy(() => import('./common/address/AddressDemoPage')),
  '#load-demo': lazy(() => import('./common/LoadDemoPage')),
};

export interface AppRootProps {
  shell?: ShellBridges;
}

/** The root of the view tree: the application state, the app-wide holders, then `MyApp`. */
export function AppRoot({ shell }: AppRootProps) {
  // Demo pages belong to the sandbox; an app on a real server shows its shell whatever the address says.
  const SandboxPage = settings.useSandbox ? sandboxPages[location.hash] : undefined;
  if (SandboxPage !== undefined) {
    return (
      <Suspense fallback={<SpinLoading className="app-loading" />}>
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
