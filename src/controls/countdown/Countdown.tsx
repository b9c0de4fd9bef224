import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { CountdownController } from './CountdownController';

export interface CountdownProps {
  /** Length of the countdown. */
  seconds: number;
  /** Time between steps, in milliseconds; the length should be a whole number of them. */
  interval: number;
  /** Draws the time left, in seconds. */
  build: (secondsLeft: number) => ReactNode;
  /** Called once each time the countdown has run out. */
  onFinished?: () => void;
  controller: CountdownController;
}

const microsPerSecond = 1_000_000;

/**
 * Counts a fixed length of time down in steps. It stands at the full length until the owner calls
 * `restart()` on its controller; each restart counts from the full length again.
 */
export function Countdown(props: CountdownProps) {
  const { controller, build } = props;
  const [left, setLeft] = useState(() => props.seconds * microsPerSecond);
  // The timer reads the props of the latest render, so a new callback does not restart it.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    let remaining = 0;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const tick = () => {
      if (remaining > 0) {
        remaining = Math.max(0, remaining - latest.current.interval * 1000);
        setLeft(remaining);
      } else {
        stop();
        latest.current.onFinished?.();
      }
    };
    const restart = () => {
      remaining = latest.current.seconds * microsPerSecond;
      setLeft(remaining);
      stop();
      if (remaining > 0) timer = setInterval(tick, latest.current.interval);
    };
    const forget = controller.register(restart);
    return () => {
      stop();
      forget();
    };
  }, [controller]);

  return <>{build(left / microsPerSecond)}</>;
}
