import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

const noSubscription = () => () => {};

/**
 * Re-renders the calling view whenever `holder` notifies, and gives the holder back. The holder's
 * version is the snapshot, so records changed in place re-render without being copied.
 */
export function useNotifier<T extends ChangeNotifier | null | undefined>(holder: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => (holder ? holder.subscribe(onChange) : noSubscription()),
    [holder],
  );
  const version = () => holder?.version ?? 0;
  useSyncExternalStore(subscribe, version, version);
  return holder;
}
