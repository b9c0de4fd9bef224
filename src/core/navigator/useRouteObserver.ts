import { useEffect, useRef } from 'react';
import type { RouteObserver } from './RouteObserver';
import { useNavigator } from './useNavigator';

/** Tells `observer` of every change of the page stack while the calling view is mounted. */
export function useRouteObserver(observer: RouteObserver): void {
  const navigator = useNavigator();
  const latest = useRef(observer);
  useEffect(() => {
    latest.current = observer;
  });
  useEffect(
    () =>
      navigator.addObserver({
        didPush: (route, previous) => latest.current.didPush?.(route, previous),
        didPop: (route, previous) => latest.current.didPop?.(route, previous),
        didReplace: (route, old) => latest.current.didReplace?.(route, old),
        didRemove: (route, previous) => latest.current.didRemove?.(route, previous),
      }),
    [navigator],
  );
}
