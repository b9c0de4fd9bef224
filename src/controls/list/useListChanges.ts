import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '@/core';

/**
 * Draws the calling view again once `list` told of a change, in a drawing React schedules rather
 * than at once (`useNotifier`'s): the task that took a page in (its answer read and decoded) ends
 * before the rows are drawn, and notices close together make one drawing. A notice given during
 * a tap is still drawn before the next frame.
 */
export function useListChanges(list: ChangeNotifier): void {
  const [, setSeen] = useState(list.version);
  useEffect(() => {
    const update = () => setSeen(list.version);
    // A notice between the drawing and this subscription.
    update();
    return list.subscribe(update);
  }, [list]);
}
