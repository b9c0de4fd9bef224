import { createContext, useContext } from 'react';
import type { AmapState } from '@/services';

/** The app's one location state, handed down from the root. */
export const AmapStateContext = createContext<AmapState | null>(null);

export function useAmapState(): AmapState {
  const state = useContext(AmapStateContext);
  if (state === null) throw new Error('useAmapState is used outside AmapStateContext');
  return state;
}
