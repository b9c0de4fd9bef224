import { Spinner } from '../overlay/Spinner';
import { useContext, type ComponentType, type ReactNode } from 'react';
import type { FallbackProps } from 'react-error-boundary';
import { useNotifier } from '../notifier/useNotifier';
import { OverlayContext } from '../overlay/useOverlay';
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
    <Spinner />
  </div>
);

/**
 * Shows the page stack: the top page with the dialogs above it. Pages further down stay mounted,
 * hidden, and come back with their state when the pages above them close. While a page or dialog
 * is closing a layer over the stack takes every tap, so that the rest of a double tap that closed
 * it does not land on what it uncovered.
 */
export function PageStackView({ ErrorPage = BlankErrorPage, loading = spinner }: PageStackViewProps) {
  const navigator = useNotifier(useNavigator());
  const topPage = navigator.topPageIndex;
  // A prompt of the overlay covers the whole stack; a dialog or page covers the layers under it.
  const prompted = useNotifier(useContext(OverlayContext))?.hasModal ?? false;
  const top = navigator.routes.length - 1;
  return (
    <div className="page-stack">
      {navigator.routes.map((route, at) => (
        <RouteLayer
          key={route.id}
          route={route}
          hidden={at < topPage}
          covered={prompted || at < top}
          ErrorPage={ErrorPage}
          loading={loading}
        />
      ))}
      {navigator.isClosing && <div className="page-stack-closing" aria-hidden="true" />}
    </div>
  );
}
