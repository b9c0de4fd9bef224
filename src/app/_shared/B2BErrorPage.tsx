import type { FallbackProps } from 'react-error-boundary';

/**
 * Shown in place of a view that failed to build: a blank area with an empty text in the centre.
 * The rest of the screen, the back key among it, stays usable.
 */
export function B2BErrorPage(_props: Partial<FallbackProps>) {
  return (
    <div data-testid="error-page" style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <span />
    </div>
  );
}
