import { CapacitorSystemChrome } from './CapacitorSystemChrome';
import type { SystemChrome } from './SystemChrome';

let chrome: SystemChrome | null = null;

/** The system chrome the pages turn the screen through. */
export const ScreenChrome = {
  current(): SystemChrome {
    return (chrome ??= new CapacitorSystemChrome());
  },
  /** Tests: the chrome the next calls go through; none gives back the device's. */
  useChrome(next?: SystemChrome): void {
    chrome = next ?? null;
  },
};
