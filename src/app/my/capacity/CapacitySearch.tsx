import { useNavigator, useNotifier } from '@/core';
import type { CapacityMatchingState } from '@/services/capacity';
import { SearchTitleBox, showSearch } from '../../_shared';
import { CapacitySearchDelegate } from './CapacitySearchDelegate';

export interface CapacitySearchProps {
  capacityMatchingState: CapacityMatchingState;
}

/** The matching page's search box: the keyword, or "找空闲产能"; a tap opens the keyword overlay. */
export function CapacitySearch({ capacityMatchingState }: CapacitySearchProps) {
  const navigator = useNavigator();
  useNotifier(capacityMatchingState);
  const open = () => {
    // Made anew each time, so its history starts from what is stored.
    const delegate = new CapacitySearchDelegate(capacityMatchingState);
    void delegate.getHistory();
    void showSearch(navigator, delegate);
  };
  return <SearchTitleBox keyword={capacityMatchingState.keywords ?? ''} hint="找空闲产能" onTap={open} />;
}
