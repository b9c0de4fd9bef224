import { useEffect } from 'react';
import { useRoute, type OverlayManager } from '@/core';
import { ProgressIndicatorFactory } from '@/controls';

interface BusySpinnerProps {
  work: Promise<unknown>;
}

/** The account screens' modal spinner: it closes itself once the work has settled. */
function BusySpinner({ work }: BusySpinnerProps) {
  const route = useRoute();
  useEffect(() => {
    let shown = true;
    const done = () => {
      if (shown) route.close();
    };
    work.then(done, done);
    return () => {
      shown = false;
    };
  }, [work, route]);
  return ProgressIndicatorFactory.buildDefaultProgressIndicator();
}

/**
 * Runs the started work under the spinner and gives its value once the spinner has gone. Neither
 * a tap nor the back key closes the spinner, so nothing can be sent twice meanwhile.
 */
export async function underBusySpinner<T>(overlay: OverlayManager, work: Promise<T>): Promise<T> {
  await overlay.showDialog(<BusySpinner work={work} />, { barrierDismissible: false, backDismissible: false });
  return work;
}
