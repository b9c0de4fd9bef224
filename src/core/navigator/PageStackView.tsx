import { SpinLoading } from 'antd-mobile';
import type { ComponentType, ReactNode } from 'react';
import type { FallbackProps } from 'react-error-boundary';
import { useNotifier } from '../notifier/useNotifier';
import { BlankErrorPage } from './BlankErrorPage';
import { RouteLayer } from './RouteLayer';
import { useNavigator } from './useNavigator';
import './pageStack.css';

export interface PageStackViewProps {
  /** Shown in place of a page that fails to build; the back key still leaves it. */
  ErrorPage?: ComponentType<FallbackProps>;
  /** Shown while a page is being loaded. */
  loading?: ReactNode;
}

const spinner = (
  <div className="page-stack-loading">
    <SpinLoading />
  </div>
);

/**
 * Shows the page stack: the top page with the dialogs above it. Pages further down stay mounted,
 * hidden, and come back with their state when the pages above them close.
 */
export function PageStackView({ ErrorPage = BlankErrorPage, loading = spinner }: PageStackViewProps) {
  const navigator = useNotifier(useNavigator());
  const routes = navigator.routes;
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage].kind !== 'page') topPage -= 1;
  return (
    <div className="page-stack">
      {routes.map((route, at) => (
        <RouteLayer key={route.id} route={route} hidden={at < topPage} ErrorPage={ErrorPage} loading={loading} />
      ))}
    </div>
  );
}
