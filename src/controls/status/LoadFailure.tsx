import { LOAD_FAILED_TEXT } from './loadFailedText';

export interface LoadFailureProps {
  onRetry: () => void;
  /** The caller's look: a whole screen's failure or a list's next page. */
  className?: string;
}

/** A load that failed, and the tap that tries it again. */
export function LoadFailure({ onRetry, className }: LoadFailureProps) {
  return (
    <button type="button" className={className} onClick={onRetry}>
      {LOAD_FAILED_TEXT}
    </button>
  );
}
