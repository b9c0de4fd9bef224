import { memo, Suspense, useId, type ComponentType, type MouseEvent, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import type { PageRoute } from './PageRoute';
import { DialogTitleContext } from './useDialogTitleId';
import { RouteContext } from './useRoute';

export interface RouteLayerProps {
  route: PageRoute;
  /** Below the top page: kept mounted with its state, but not shown and not reachable. */
  hidden: boolean;
  ErrorPage: ComponentType<FallbackProps>;
  loading: ReactNode;
}

/** One route of the stack: a full page, or a dialog over a dimmed barrier. */
export const RouteLayer = memo(function RouteLayer({ route, hidden, ErrorPage, loading }: RouteLayerProps) {
  const titleId = useId();
  const body = (
    <RouteContext.Provider value={route}>
      <DialogTitleContext.Provider value={route.modal === null ? undefined : titleId}>
        <ErrorBoundary FallbackComponent={ErrorPage}>
          <Suspense fallback={loading}>{route.render()}</Suspense>
        </ErrorBoundary>
      </DialogTitleContext.Provider>
    </RouteContext.Provider>
  );
  // Hidden, not display:none: the page keeps its layout and so its scroll positions.
  const style = hidden ? ({ visibility: 'hidden' } as const) : undefined;
  const { modal } = route;
  if (modal === null) {
    return (
      <div
        className={`page-stack-page page-stack-enter-${route.transition}`}
        style={style}
        aria-hidden={hidden || undefined}
        data-route={route.name ?? undefined}
      >
        {body}
      </div>
    );
  }
  const barrierTap = (event: MouseEvent) => {
    if (event.target === event.currentTarget && modal.barrierDismissible) route.close();
  };
  return (
    <div
      className={`page-stack-modal page-stack-modal-${modal.placement} page-stack-enter-${route.transition}`}
      style={style}
      aria-hidden={hidden || undefined}
      role="presentation"
      onClick={barrierTap}
    >
      <div
        className="page-stack-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={modal.caption}
        aria-labelledby={modal.caption === undefined ? titleId : undefined}
      >
        {body}
      </div>
    </div>
  );
});
