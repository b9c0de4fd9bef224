import { memo, Suspense, useId, useRef, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import type { PageRoute } from './PageRoute';
import { DialogTitleContext } from './useDialogTitleId';
import { useModalFocus } from './useModalFocus';
import { useOpeningGuard } from './useOpeningGuard';
import { useOwnTap } from './useOwnTap';
import { RouteContext } from './useRoute';

export interface RouteLayerProps {
  route: PageRoute;
  /** Below the top page: kept mounted with its state, but not shown and not reachable. */
  hidden: boolean;
  /** Under a dialog or a prompt: shown, but inert, so that focus and screen readers stay in what is over it. */
  covered: boolean;
  ErrorPage: ComponentType<FallbackProps>;
  loading: ReactNode;
}

/** One route of the stack: a full page, or a dialog over a dimmed barrier. */
export const RouteLayer = memo(function RouteLayer({ route, hidden, covered, ErrorPage, loading }: RouteLayerProps) {
  const titleId = useId();
  const { modal } = route;
  // Only a tap of the barrier's own closes the dialog: not the rest of the press or double tap
  // that opened it under the finger. Pages, and dialogs whose barrier stays, listen for none.
  const barrierTap = useOwnTap(() => route.close(), { enabled: modal?.barrierDismissible === true });
  // Nor does the page or dialog take the rest of that press or double tap on anything inside it.
  const opening = useOpeningGuard();
  const body = (
    <RouteContext.Provider value={route}>
      <DialogTitleContext.Provider value={route.modal === null ? undefined : titleId}>
        <ErrorBoundary FallbackComponent={ErrorPage}>
          <Suspense fallback={route.modal === null ? loading : <ModalLoading titleId={titleId}>{loading}</ModalLoading>}>
            {route.render()}
          </Suspense>
        </ErrorBoundary>
      </DialogTitleContext.Provider>
    </RouteContext.Provider>
  );
  // Hidden, not display:none: the page keeps its layout and so its scroll positions.
  const style = hidden ? ({ visibility: 'hidden' } as const) : undefined;
  // React 18 knows no `inert` prop; an empty string sets the attribute.
  const inert = covered ? ({ inert: '' } as object) : undefined;
  if (modal === null) {
    return (
      <div
        className={`page-stack-page page-stack-enter-${route.transition}`}
        style={style}
        {...inert}
        aria-hidden={hidden || undefined}
        data-route={route.name ?? undefined}
        {...opening}
      >
        {body}
      </div>
    );
  }
  return (
    <div
      className={`page-stack-modal page-stack-modal-${modal.placement} page-stack-enter-${route.transition}`}
      style={style}
      {...inert}
      aria-hidden={hidden || undefined}
      role="presentation"
      {...barrierTap}
      {...opening}
    >
      <ModalDialog caption={modal.caption} titleId={titleId}>
        {body}
      </ModalDialog>
    </div>
  );
});

/** The dialog itself: named by its caption or by the title that takes `titleId`, and holding the focus. */
function ModalDialog({ caption, titleId, children }: { caption: string | undefined; titleId: string; children: ReactNode }) {
  const dialog = useRef<HTMLDivElement>(null);
  useModalFocus(dialog);
  return (
    <div
      ref={dialog}
      className="page-stack-dialog"
      role="dialog"
      aria-modal="true"
      aria-label={caption}
      aria-labelledby={caption === undefined ? titleId : undefined}
      tabIndex={-1}
    >
      {children}
    </div>
  );
}

/** A dialog's view still loading: the dialog is named by it until its own title comes. */
function ModalLoading({ titleId, children }: { titleId: string; children: ReactNode }) {
  return (
    <div id={titleId} role="progressbar" aria-label="加载中">
      {children}
    </div>
  );
}
