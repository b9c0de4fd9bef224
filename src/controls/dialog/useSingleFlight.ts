import { useState } from 'react';
import { singleFlight } from './singleFlight';

/**
 * A screen's guard for its actions: `run(action)` runs the action unless one given to the same
 * guard still runs. The action is the caller's closure of the current render.
 */
export function useSingleFlight(): (action: () => Promise<void>) => Promise<void> {
  const [run] = useState(() => singleFlight((action: () => Promise<void>) => action()));
  return run;
}
