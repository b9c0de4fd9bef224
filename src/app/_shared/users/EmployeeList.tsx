import { addButtonClearance, EmptyListView, PagedListView } from '@/controls';
import { EmployeeBLoC, useBLoC } from '@/services';
import { EmployeeItem } from './EmployeeItem';
import styles from './users.module.css';

export interface EmployeeListProps {
  /** Null lists every employee. */
  keyword: string | null;
}

/**
 * The company's employees matching `keyword`, from the `EmployeeBLoC` of the nearest provider:
 * the first page when it shows and again once the controller empties it, the next at the end.
 */
export function EmployeeList({ keyword }: EmployeeListProps) {
  const bloc = useBLoC(EmployeeBLoC);
  const list = bloc.listOf(keyword);
  return (
    <div className={styles.list} data-testid="employee-list">
      <PagedListView
        list={list}
        scroller={{ className: `${styles.scroller} ${addButtonClearance}` }}
        // Emptied to its spinner, the list loads its first page again, and the pull holds until it is in.
        onRefresh={async () => list.reset()}
        itemKey={(employee, index) => employee.uid ?? `at-${index}`}
        renderItem={(employee) => <EmployeeItem employee={employee} />}
        // Without a keyword an empty company shows no note.
        empty={
          keyword === null ? (
            <></>
          ) : (
            <EmptyListView>
              <p>未找到含有该关键词的员工</p>
            </EmptyListView>
          )
        }
        endTips
      />
    </div>
  );
}
