import { useEffect, useState } from 'react';
import { ToTopButton } from '@/controls';
import { useBLoC, type BLoCBase, type BLoCKind } from '@/services';

export interface ScrollToTopButtonProps<T extends BLoCBase> {
  /** The list holder served, found above this view by its class. */
  kind: BLoCKind<T>;
}

/** The floating button that takes a list back to its start, while its holder says so. */
export function ScrollToTopButton<T extends BLoCBase>({ kind }: ScrollToTopButtonProps<T>) {
  const bloc = useBLoC(kind);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscription = bloc.toTopBtnStream.subscribe(setShown);
    return () => subscription.unsubscribe();
  }, [bloc]);
  if (!shown) return null;
  return <ToTopButton onClick={() => void bloc.returnToTop()} />;
}
