import { Checkbox } from 'antd-mobile';
import { RightOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { Spinner, useBackHandler, useNavigator, useOverlay } from '@/core';
import { ScreenFrame } from '@/controls';
import type { B2BCustomerModel, B2BCustomerModelExt, B2BDeptModel } from '@/models';
import { logError } from '@/services';
import { useAppHolder } from '../../common/useAppHolder';
import {
  generateTree,
  getNodeMembersNum,
  isNodeAllSelected,
  isSelected,
  nodeTrackingTree,
  toggleCustomer,
  toggleNode,
  type EmployeeNode,
} from './employeeTree';
import cascader from '../address/addressCascader.module.css';
import styles from './employeeSelect.module.css';

export interface EmployeeSelectPageProps {
  /** Several employees, or one. */
  isMultiple: boolean;
  /** The most employees ticked one by one in multiple mode. */
  maxSelection: number;
  /** The choice so far. */
  selectedEmployees?: B2BCustomerModel[] | null;
}

/**
 * "人员选择": walks the company's department tree and ticks employees; "确定" gives the choice
 * back, the back action at the top level nothing. The tree is built once per opening from the
 * login's department and employee lists, which it never changes.
 */
export default function EmployeeSelectPage({ isMultiple, maxSelection, selectedEmployees }: EmployeeSelectPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const depts = useAppHolder('B2BDeptState');
  const customers = useAppHolder('B2BCustomersState');
  const [current, setCurrent] = useState<EmployeeNode | null>(null);
  const [selection, setSelection] = useState<B2BCustomerModel[]>(() => [...(selectedEmployees ?? [])]);

  useEffect(() => {
    let open = true;
    const load = async () => {
      const tree: readonly (B2BDeptModel | null)[] | null = (await depts?.getTreeList()) ?? null;
      const employees: readonly (B2BCustomerModelExt | null)[] | null = (await customers?.list()) ?? null;
      if (!open) return;
      // The spinner stays; "确定" still gives the choice back.
      if (tree === null || employees === null) overlay.toast('获取数据失败');
      else setCurrent(generateTree(tree, employees));
    };
    load().catch((e: unknown) => logError('EmployeeSelectPage.generateTree', e));
    return () => {
      open = false;
    };
  }, [depts, customers, overlay]);

  const onPop = () => {
    if (current?.parent) setCurrent(current.parent);
    else navigator.pop();
  };
  useBackHandler(onPop);

  const path = current === null ? [] : nodeTrackingTree(current);

  return (
    <ScreenFrame title="人员选择" onBack={onPop} bodyClassName={styles.body}>
      <nav className={`${cascader.crumbs} ${styles.crumbs}`} aria-label="部门层级">
        {current === null ? (
          <span className={`${cascader.crumb} ${cascader.crumbCurrent}`}>
            公司
            <RightOutline />
          </span>
        ) : (
          path.map((node, index) => (
            <button
              key={index}
              type="button"
              className={`${cascader.crumb} ${node === current ? cascader.crumbCurrent : ''}`}
              aria-current={node === current ? 'step' : undefined}
              onClick={() => setCurrent(node)}
            >
              {node.dept.name}
              <RightOutline />
            </button>
          ))
        )}
      </nav>
      <div className={cascader.rows}>
        {current === null ? (
          <div className={cascader.spinner}>
            <Spinner aria-label="加载中" />
          </div>
        ) : (
          <>
            {(current.children ?? []).map((node, index) => (
              <div key={`d${index}`} className={`${cascader.row} ${styles.row} ${styles.checkRow}`}>
                {isMultiple ? (
                  // The name goes inside the label: axe refuses an aria-label on a label element.
                  <Checkbox
                    className={styles.deptCheck}
                    checked={isNodeAllSelected(node, selection)}
                    onChange={(checked) => setSelection((s) => toggleNode(s, node, checked, maxSelection))}
                  >
                    <span className="app-visually-hidden">全选{node.dept.name ?? ''}</span>
                  </Checkbox>
                ) : (
                  <span className={styles.space} />
                )}
                <button type="button" className={styles.deptButton} onClick={() => setCurrent(node)}>
                  <span className={cascader.name}>{node.dept.name}</span>
                  <span className={styles.count}>({getNodeMembersNum(node)}人)</span>
                  <span className={styles.lower}>
                    <UnorderedListOutline aria-hidden />
                    下级
                  </span>
                </button>
              </div>
            ))}
            {current.customers.map((customer, index) => (
              <div key={`e${index}`} className={`${cascader.row} ${styles.row}`}>
                <Checkbox
                  block
                  checked={isSelected(selection, customer)}
                  onChange={() => setSelection((s) => toggleCustomer(s, customer, isMultiple, maxSelection))}
                >
                  <span className={cascader.name}>{customer.name}</span>
                </Checkbox>
              </div>
            ))}
          </>
        )}
      </div>
      <footer className={styles.bottom}>
        <span>已选择: {selection.length > 0 && `${selection.length}人`}</span>
        <button type="button" className={styles.confirm} onClick={() => navigator.pop(selection)}>
          确定
        </button>
      </footer>
    </ScreenFrame>
  );
}
