import { Spinner } from './Spinner';

export interface LoadingViewProps {
  /** Given, a tap anywhere calls it. */
  onTap?: () => void;
}

/**
 * A spinner in the middle of a layer that catches every tap. The layer is a live region, so a
 * screen reader hears the wait and the spinner counts as part of a landmark while it is up.
 */
export function LoadingView({ onTap }: LoadingViewProps) {
  return (
    <div className="overlay-loading" role="presentation" aria-live="polite" onClick={onTap}>
      <div className="overlay-loading-box" role="progressbar" aria-busy="true" aria-label="加载中">
        <Spinner color="white" />
      </div>
    </div>
  );
}
