import { Spinner } from './Spinner';

export interface LoadingViewProps {
  /** Given, a tap anywhere calls it. */
  onTap?: () => void;
}

/** A spinner in the middle of a layer that catches every tap. */
export function LoadingView({ onTap }: LoadingViewProps) {
  return (
    <div className="overlay-loading" role="presentation" onClick={onTap}>
      <div className="overlay-loading-box" role="progressbar" aria-busy="true" aria-label="加载中">
        <Spinner color="white" />
      </div>
    </div>
  );
}
