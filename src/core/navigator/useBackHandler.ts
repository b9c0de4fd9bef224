import { useEffect, useRef } from 'react';
import { useRoute } from './useRoute';

/**
 * While enabled, the back key calls `onBack` instead of closing this view's page or dialog, when
 * that route is on top. `onBack` decides itself whether anything closes.
 */
export function useBackHandler(onBack: () => void, enabled = true): void {
  const route = useRoute();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return route.addBackHandler(() => latest.current());
  }, [route, enabled]);
}
