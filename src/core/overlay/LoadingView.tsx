import { SpinLoading } from 'antd-mobile';

export interface LoadingViewProps {
  /** Given, a tap anywhere calls it. */
  onTap?: () => void;
}

/** A spinner in the middle of a layer that catches every tap. */
export function LoadingView({ onTap }: LoadingViewProps) {
  return (
    <div className="overlay-loading" role="presentation" onClick={onTap}>
      <div className="overlay-loading-box" role="progressbar" aria-busy="true" aria-label="加载中">
        <SpinLoading color="white" />
      </div>
    </div>
  );
}
