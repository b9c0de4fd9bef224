import { useEffect, useRef, useState } from 'react';
import { singleFlight } from '@/controls';

/**
 * One action that runs once at a time, with a flag for the button that starts it: a second tap
 * while its request runs starts nothing.
 */
export function useActionFlight(): [run: (action: () => Promise<void>) => Promise<void>, running: boolean] {
  const [running, setRunning] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const [run] = useState(() =>
    singleFlight(async (action: () => Promise<void>) => {
      setRunning(true);
      try {
        await action();
      } finally {
        if (open.current) setRunning(false);
      }
    }),
  );
  return [run, running];
}
