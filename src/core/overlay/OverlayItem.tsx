import { useOpeningGuard } from '../navigator/useOpeningGuard';
import type { OverlayEntry } from './OverlayEntry';

export interface OverlayItemProps {
  entry: OverlayEntry;
  /** Under a prompt above it: shown, but out of reach. */
  inert: boolean;
}

/**
 * One item of the overlay: a prompt that rises under the finger takes none of the press or double
 * tap that opened it, on its buttons as on its backdrop.
 */
export function OverlayItem({ entry, inert }: OverlayItemProps) {
  const opening = useOpeningGuard();
  return (
    <div className="overlay-item" data-closing={entry.closing || undefined} {...(inert ? { inert: '' } : undefined)} {...opening}>
      {entry.render()}
    </div>
  );
}
