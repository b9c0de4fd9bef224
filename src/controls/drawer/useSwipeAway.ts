import { useFingerSwipe, type FingerSwipeHandlers } from '../scroll/useFingerSwipe';

/** The touch handlers of a panel that a finger's sideways swipe towards `edge` puts away (see `useFingerSwipe`). */
export function useSwipeAway(edge: 'left' | 'right', onSwipe: () => void, enabled = true): FingerSwipeHandlers {
  return useFingerSwipe((way) => {
    if (enabled && way === edge) onSwipe();
  });
}
