import { useState } from 'react';
import { useBackHandler, useRoute } from '@/core';
import { logError } from '@/services';

/**
 * The refresh a detail with a time line hands to it, and the page's leave: `read` again, keep the
 * shown record when it gives nothing, and once the time line reports a whole change (last node,
 * planned dates) the page closes with true so that the list below reloads.
 */
export function useTimeLineRefresh<T>(read: () => Promise<T | null>, where: string) {
  const route = useRoute<boolean>();
  const [fresh, setFresh] = useState<T | null>(null);
  const [changed, setChanged] = useState(false);
  const leave = () => route.close(changed ? true : undefined);
  useBackHandler(leave);

  const refreshData = async (whole: boolean) => {
    let record: T | null = null;
    try {
      record = await read();
    } catch (e) {
      logError(where, e);
    }
    // A missing answer keeps the record shown.
    if (record === null) return;
    setFresh(record);
    if (whole) setChanged(true);
  };

  return { fresh, leave, refreshData };
}
