import { Spinner } from '@/core';
import { useEffect, useState, type ReactNode } from 'react';
import type { CategoryModel } from '@/models';
import styles from './rows.module.css';

export interface LoadingSheetProps {
  load: () => Promise<(CategoryModel | null)[] | null>;
  children: (categories: CategoryModel[]) => ReactNode;
  /** Half the screen, or the sheet's own height. */
  half?: boolean;
}

/** A spinner until the categories are there; without them it stays until the sheet is closed. */
export function LoadingSheet({ load, children, half = false }: LoadingSheetProps) {
  const [list, setList] = useState<CategoryModel[] | null>(null);
  const [start] = useState(() => load);
  useEffect(() => {
    let open = true;
    void start().then((loaded) => {
      if (open && loaded !== null) setList(loaded.filter((c): c is CategoryModel => c !== null));
    });
    return () => {
      open = false;
    };
  }, [start]);
  return (
    <div style={half ? { height: '50vh', overflowY: 'auto' } : undefined}>
      {list === null ? (
        <div className={styles.checkLine} style={{ justifyContent: 'center' }}>
          <Spinner aria-label="加载中" />
        </div>
      ) : (
        children(list)
      )}
    </div>
  );
}
