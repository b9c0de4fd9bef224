import { SpinLoading } from 'antd-mobile';

export interface LoadingViewProps {
  /** Given, a tap anywhere calls it. */
  onTap?: () => void;
}

/** A spinner in the middle of a layer that catches every tap. */
export function LoadingView({ onTap }: LoadingViewProps) {
  return (
    <div className="overlay-loading" onClick={onTap} role="progressbar" aria-busy="true">
      <div className="overlay-loading-box">
        <SpinLoading color="white" />
      </div>
    </div>
  );
}
