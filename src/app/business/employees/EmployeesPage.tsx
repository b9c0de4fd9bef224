import { SearchOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { ScreenFrame, useSingleFlight, AddButton } from '@/controls';
import { useNavigator } from '@/core';
import { B2BCustomerModel } from '@/models';
import { BLoCProvider, EmployeeBLoC } from '@/services';
import { EmployeeList, openEmployeeSearch } from '../../_shared';
import { EmployeeFormPage } from './EmployeeFormPage';
import styles from './employees.module.css';

/** The company's employees, searchable by keyword, with the button that adds one. */
export function EmployeesPage() {
  const navigator = useNavigator();
  const [once] = useSingleFlight();
  const [keyword, setKeyword] = useState<string | null>(null);
  // Every creation form fills this one record; it is emptied again when the form closes.
  const [blank] = useState(() => new B2BCustomerModel());

  const search = () =>
    once(async () => {
      const found = await openEmployeeSearch(navigator);
      setKeyword(found?.name ?? null);
      // Emptied, the list loads again for the new keyword.
      EmployeeBLoC.instance.reset();
    });

  return (
    <ScreenFrame
      title="员工管理"
      bodyClassName={styles.body}
      actions={
        <button type="button" className={styles.search} aria-label="搜索员工" onClick={() => void search()}>
          <SearchOutline fontSize={20} aria-hidden />
        </button>
      }
    >
      <BLoCProvider bloc={EmployeeBLoC.instance}>
        <EmployeeList keyword={keyword} />
      </BLoCProvider>
      <AddButton label="添加员工" onClick={() => void navigator.push(<EmployeeFormPage employee={blank} creation />)} />
    </ScreenFrame>
  );
}

export default EmployeesPage;
