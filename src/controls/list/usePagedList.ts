import { useEffect, useState } from 'react';
import type { PagedList } from '@/services';

/**
 * A list that belongs to one screen: made once, its first page asked for when the screen opens,
 * and closed with the screen, so that a late answer neither shows nor logs. A double mount keeps
 * the one request under way.
 */
export function usePagedList<L extends PagedList<unknown>>(create: () => L): L {
  const [list] = useState(create);
  useEffect(() => {
    void list.start();
    return () => list.close();
  }, [list]);
  return list;
}
