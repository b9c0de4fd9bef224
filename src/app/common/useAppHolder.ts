import { ChangeNotifier, useNotifier } from '@/core';
import { AppProvider, type AppHolderTypes, type ProviderSlot } from './AppProvider';

/**
 * The app-wide holder of a slot, null when no part registered it. With `listen` the view
 * re-renders whenever a notifying holder announces a change.
 */
export function useAppHolder<K extends ProviderSlot>(slot: K, { listen = false } = {}): AppHolderTypes[K] | null {
  const holder = AppProvider.read(slot);
  const notifier = listen && AppProvider.isNotifying(slot) && holder instanceof ChangeNotifier ? holder : null;
  useNotifier(notifier);
  return holder;
}
