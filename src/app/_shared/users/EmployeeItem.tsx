import { RightOutline } from 'antd-mobile-icons';
import { PageRegistry, useNavigator } from '@/core';
import type { B2BCustomerModel } from '@/models';
import styles from './users.module.css';

export interface EmployeeItemProps {
  employee: B2BCustomerModel;
}

/** The first role's name, with "、..." when there are more; empty without roles. */
export function roleText(employee: B2BCustomerModel): string {
  const roles = employee.roles ?? [];
  if (roles.length === 0) return '';
  const first = roles[0]?.name ?? '';
  return roles.length > 1 ? `${first}、...` : first;
}

/** One employee of the list; a tap shows the employee's form. */
export function EmployeeItem({ employee }: EmployeeItemProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.item}
      onClick={() => void PageRegistry.open(navigator, 'EmployeeFormPage', { employee, creation: false }, { once: true })}
    >
      <span className={styles.itemBody}>
        <span className={styles.name}>{employee.name}</span>
        <span className={styles.mobile}>{employee.mobileNumber}</span>
      </span>
      <span className={styles.role}>{roleText(employee)}</span>
      <RightOutline className={styles.chevron} aria-hidden />
    </button>
  );
}
