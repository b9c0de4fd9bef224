import { useState } from 'react';
import { useBackHandler, useRoute } from '@/core';

/**
 * A sheet detail's refresh flag, seeded by "needRefresh" and only ever raised: leaving, by the bar
 * or the back key, gives true once it is up, so the list behind reloads, and nothing otherwise.
 */
export function useSheetLeave(needRefresh: boolean | null | undefined) {
  const route = useRoute<boolean>();
  const [refresh, setRefresh] = useState(needRefresh === true);
  const leave = () => route.close(refresh ? true : undefined);
  useBackHandler(leave);
  return { leave, raise: () => setRefresh(true) };
}
