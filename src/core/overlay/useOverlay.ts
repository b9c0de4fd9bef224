import { createContext, useContext } from 'react';
import type { OverlayManager } from './OverlayManager';

export const OverlayContext = createContext<OverlayManager | null>(null);

/** The app's overlay: dialogs, prompts, short texts and the spinner. */
export function useOverlay(): OverlayManager {
  const overlay = useContext(OverlayContext);
  if (overlay === null) throw new Error('useOverlay is used outside NavigationRoot');
  return overlay;
}
