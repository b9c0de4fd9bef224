import { LOAD_FAILED_TEXT } from './loadFailedText';

export interface LoadFailureProps {
  onRetry: () => void;
  /** The caller's look: a whole screen's failure or a list's next page. */
  className?: string;
  /** The screen's own words for the failure; "加载失败，点击重试" by default. */
  text?: string;
}

/** A load that failed, and the tap that tries it again. */
export function LoadFailure({ onRetry, className, text = LOAD_FAILED_TEXT }: LoadFailureProps) {
  return (
    <button type="button" className={className} onClick={onRetry}>
      {text}
    </button>
  );
}
