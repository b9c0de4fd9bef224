import { useEffect, useState } from 'react';
import {
  DigitsOnlyInputFormat,
  FocusNode,
  ScreenFrame,
  ShowDialogUtil,
  showRequestDataLoading,
  TextEditingController,
  TextFieldComponent,
  useSingleFlight,
} from '@/controls';
import { useNavigator, useOverlay } from '@/core';
import { assignRecord, B2BCustomerModel, cloneRecord } from '@/models';
import { EmployeeBLoC, logRequestFailure, UserRepositoryImpl } from '@/services';
import styles from './employees.module.css';

export interface EmployeeFormPageProps {
  /** The record to fill (creation) or to show. */
  employee: B2BCustomerModel;
  creation: boolean;
}

/** Empties the record that the employees page hands to each creation form. */
function clearData(employee: B2BCustomerModel): void {
  employee.id = null;
  employee.name = null;
  employee.mobileNumber = null;
  employee.uid = null;
  employee.roles = [];
}

/** The first failed check of the form, or null. */
function checkForm(name: string, mobileNumber: string): string | null {
  if (name === '') return '请填写员工名称';
  if (mobileNumber === '') return '请填写手机号码';
  return null;
}

const digitsOnly = [new DigitsOnlyInputFormat()];

/**
 * Adds an employee, or shows one whose name "编辑" lets the user change. The save works on a copy:
 * a failed one keeps the form open with what was typed and leaves the record as it was.
 */
export function EmployeeFormPage({ employee, creation }: EmployeeFormPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [once] = useSingleFlight();
  const [editable, setEditable] = useState(creation);
  const [fields] = useState(() => ({
    name: new TextEditingController(employee.name ?? ''),
    mobile: new TextEditingController(employee.mobileNumber ?? ''),
    nameFocus: new FocusNode(),
    mobileFocus: new FocusNode(),
  }));

  // A creation form leaves the page's record blank for the next one, however it closes.
  useEffect(() => (creation ? () => clearData(employee) : undefined), [creation, employee]);

  const submit = () =>
    once(async () => {
      const name = fields.name.text;
      const mobileNumber = fields.mobile.text;
      const failed = checkForm(name, mobileNumber);
      if (failed !== null) return ShowDialogUtil.showValidateMsg(overlay, failed);
      const copy = cloneRecord(employee, B2BCustomerModel);
      copy.name = name;
      // An employee's user id is the mobile number.
      copy.mobileNumber = mobileNumber;
      copy.uid = mobileNumber;
      const repository = new UserRepositoryImpl();
      const result = await showRequestDataLoading(
        overlay,
        () => (creation ? repository.employeeCreate(copy) : repository.employeeUpdate(copy, mobileNumber)),
        '保存中。。。',
      ).catch((e: unknown) => {
        logRequestFailure('EmployeeFormPage.save', e);
        return null;
      });
      await EmployeeBLoC.instance.getB2BCustomerData(null);
      const saved = result !== null;
      if (saved && creation) {
        clearData(employee);
        navigator.pop();
      } else if (saved) {
        assignRecord(employee, copy);
      }
      await ShowDialogUtil.showResultMsg(overlay, '创建员工成功', '创建员工失败', saved);
    });

  const actions = editable ? null : (
    <button type="button" className={styles.edit} onClick={() => setEditable(true)}>
      编辑
    </button>
  );

  return (
    <ScreenFrame title={creation ? '添加员工' : '员工明细'} actions={actions} bodyClassName={styles.form}>
      <div className={styles.rows}>
        <TextFieldComponent
          leadingText="姓名"
          hintText="请输入姓名"
          controller={fields.name}
          focusNode={fields.nameFocus}
          enabled={editable}
          autofocus={creation}
          maxLines={1}
          textInputAction="next"
          onEditingComplete={() => fields.mobileFocus.requestFocus()}
        />
        <TextFieldComponent
          leadingText="手机号码"
          hintText="请输入手机号码（数字）"
          controller={fields.mobile}
          focusNode={fields.mobileFocus}
          enabled={creation}
          maxLines={1}
          inputType="numeric"
          inputFormatters={digitsOnly}
          hideDivider
        />
      </div>
      <p className={styles.note}>
        {creation ? '初始密码为手机号码，创建后请员工尽快修改密码' : '可在此修改姓名，下次将直接显示出姓名'}
      </p>
      {editable && (
        <button type="button" className={styles.confirm} onClick={() => void submit()}>
          确定
        </button>
      )}
    </ScreenFrame>
  );
}

export default EmployeeFormPage;
