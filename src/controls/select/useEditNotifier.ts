import { ChangeNotifier, useNotifier } from '@/core';
import { useFallback } from '../form/useFallback';

/** How a selector that edits its caller's records in place tells the caller. */
export interface InPlaceEditProps {
  /** Notified after every change; the selector re-renders through it too. */
  notifier?: ChangeNotifier | null;
  /** Called after every change, once the notifier has been told. */
  onChanged?: () => void;
}

/**
 * Re-renders the view through the caller's notifier, or one of its own when the caller gives none,
 * and gives the call that announces a change made in place.
 */
export function useEditNotifier({ notifier, onChanged }: InPlaceEditProps = {}): () => void {
  const holder = useNotifier(useFallback(notifier, () => new ChangeNotifier()));
  return () => {
    holder.notifyListeners();
    onChanged?.();
  };
}
