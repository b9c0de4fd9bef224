import { DotLoading, PullToRefresh } from 'antd-mobile';
import { useEffect, useMemo, useState } from 'react';
import { filter, firstValueFrom } from 'rxjs';
import { addButtonClearance, EmptyListView, ProgressIndicatorFactory, useScrollHelper } from '@/controls';
import type { B2BCustomerModel } from '@/models';
import { EmployeeBLoC, useBLoC } from '@/services';
import { ScrolledToEndTips } from '../views/ScrolledToEndTips';
import { EmployeeItem } from './EmployeeItem';
import styles from './users.module.css';

export interface EmployeeListProps {
  /** Null lists every employee. */
  keyword: string | null;
}

/**
 * The company's employees matching `keyword`, from the `EmployeeBLoC` of the nearest provider.
 * While the controller has published no list, or null, it asks for the first page; it pages on
 * at the end of the scroll.
 */
export function EmployeeList({ keyword }: EmployeeListProps) {
  const bloc = useBLoC(EmployeeBLoC);
  const [employees, setEmployees] = useState<readonly B2BCustomerModel[] | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const [ended, setEnded] = useState(false);
  const { ref, onScroll, animateTo } = useScrollHelper({
    loadingStart: () => void bloc.loadingStart(),
    loadMore: () => void bloc.loadingMoreByStatuses(keyword),
  });

  useEffect(() => {
    const subscriptions = [
      bloc.stream.subscribe((list) => {
        setEmployees(list === null ? null : [...list]);
        if (list === null) setEnded(false);
      }),
      bloc.loadingStream.subscribe(setLoadingMore),
      bloc.bottomStream.subscribe(setEnded),
    ];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [bloc]);

  // The end note pulls the list back a little when it appears.
  const endScroller = useMemo(() => ({ ref, animateTo }), [ref, animateTo]);

  const waiting = employees === null;
  useEffect(() => {
    if (waiting) void bloc.getB2BCustomerData(keyword);
  }, [bloc, waiting, keyword]);

  const refresh = async () => {
    const next = firstValueFrom(bloc.stream.pipe(filter((list) => list !== null)));
    // The list shows its spinner and loads again by itself.
    bloc.clear();
    await next;
  };

  let rows;
  if (employees === null) {
    rows = <div className={styles.waiting}>{ProgressIndicatorFactory.buildDefaultProgressIndicator()}</div>;
  } else if (keyword !== null && employees.length === 0) {
    rows = (
      <EmptyListView>
        <p>未找到含有该关键词的员工</p>
      </EmptyListView>
    );
  } else {
    rows = employees.map((employee, index) => <EmployeeItem key={employee.uid ?? `at-${index}`} employee={employee} />);
  }

  return (
    <div ref={ref} onScroll={onScroll} className={`${styles.list} ${addButtonClearance}`} data-testid="employee-list">
      <PullToRefresh onRefresh={refresh}>
        {rows}
        <ScrolledToEndTips hasContent={ended} scroller={endScroller} />
        {loadingMore && (
          <div className={styles.more} role="progressbar" aria-label="加载中">
            <DotLoading />
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}
