import { useState } from 'react';
import { useNotifier } from '@/core';
import { ActionFlight } from './ActionFlight';

/**
 * A component's guard for its actions: `run(action)` runs the action unless one given to the same
 * guard still runs; `running` is true meanwhile, for the button that starts it. The action is the
 * caller's closure of the current render.
 */
export function useSingleFlight(): [run: (action: () => Promise<void>) => Promise<void>, running: boolean] {
  const [flight] = useState(() => new ActionFlight());
  useNotifier(flight);
  return [flight.run, flight.running];
}
