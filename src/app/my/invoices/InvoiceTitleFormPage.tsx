import { Button, Switch } from 'antd-mobile';
import { useState } from 'react';
import { useOverlay, useRoute } from '@/core';
import {
  FocusNode,
  ScreenFrame,
  ShowDialogUtil,
  TextEditingController,
  TextFieldComponent,
  useSingleFlight,
} from '@/controls';
import { assignRecord, cloneRecord, InvoiceTitleModel } from '@/models';
import { InvoiceTitleRepositoryImpl, logError, type InvoiceTitleRepository } from '@/services';
import styles from './invoices.module.css';

export interface InvoiceTitleFormPageProps {
  /** True for a new title, false for an edit. */
  creation: boolean;
  /** The title to fill in; it takes the texts only once the server accepted them. */
  record: InvoiceTitleModel;
  repository?: Pick<InvoiceTitleRepository, 'create' | 'update'>;
}

type Field = 'company' | 'taxNumber' | 'address' | 'phone' | 'bankOfDeposit' | 'bankAccount';

const fields: readonly { field: Field; label: string; hint: string; missing: string }[] = [
  { field: 'company', label: '公司名称', hint: '请输入公司名称', missing: '请填写公司名称' },
  { field: 'taxNumber', label: '税号', hint: '15-20位（企业报销时必填）', missing: '请填写税号' },
  { field: 'address', label: '单位地址', hint: '请输入单位地址', missing: '请填写单位地址' },
  { field: 'phone', label: '电话号码', hint: '请输入电话号码', missing: '请填写电话号码' },
  { field: 'bankOfDeposit', label: '开户银行', hint: '请输入开户银行', missing: '请填写开户银行' },
  { field: 'bankAccount', label: '银行账户', hint: '请输入银行账户', missing: '请填写银行账户' },
];

/**
 * A new or edited invoice title. The form edits a copy: a failed save shows its text and keeps
 * the form, and the caller's record changes only once the server accepted the title.
 */
export function InvoiceTitleFormPage({ creation, record, repository: given }: InvoiceTitleFormPageProps) {
  const overlay = useOverlay();
  const route = useRoute();
  const [repository] = useState(() => given ?? new InvoiceTitleRepositoryImpl());
  const [inputs] = useState(() =>
    Object.fromEntries(fields.map(({ field }) => [field, { text: new TextEditingController(record[field] ?? ''), focus: new FocusNode() }])),
  );
  const [defaultTitle, setDefaultTitle] = useState(record.defaultTitle ?? false);
  const verb = creation ? '创建' : '编辑';
  const [once] = useSingleFlight();

  // The request runs behind the open form, with no busy indicator; a second tap meanwhile sends nothing.
  const save = () =>
    once(async () => {
      const missing = fields.find(({ field }) => inputs[field]!.text.text === '');
      if (missing !== undefined) {
        await ShowDialogUtil.showValidateMsg(overlay, missing.missing);
        return;
      }
      const copy = cloneRecord(record, InvoiceTitleModel);
      for (const { field } of fields) copy[field] = inputs[field]!.text.text;
      copy.defaultTitle = defaultTitle;
      const saved = await (creation ? repository.create(copy) : repository.update(copy)).catch((e: unknown) => {
        logError('InvoiceTitleFormPage.save', e);
        return false;
      });
      await ShowDialogUtil.showResultMsg(overlay, `${verb}发票抬头成功`, `${verb}发票抬头失败`, saved);
      if (!saved) return;
      assignRecord(record, copy);
      route.close();
    });

  return (
    <ScreenFrame title={creation ? '新建发票抬头' : '编辑发票抬头'} bodyClassName={styles.body}>
      <div className={styles.form}>
        {fields.map(({ field, label, hint }) => (
          <TextFieldComponent
            key={field}
            leadingText={label}
            hintText={hint}
            controller={inputs[field]!.text}
            focusNode={inputs[field]!.focus}
          />
        ))}
        <div className={styles.switchRow}>
          <span id="invoice-default-title">默认抬头</span>
          <Switch checked={defaultTitle} onChange={setDefaultTitle} aria-labelledby="invoice-default-title" />
        </div>
      </div>
      <div className={styles.bottomBar}>
        <Button block color="primary" className={styles.save} onClick={() => void save()}>
          保存
        </Button>
      </div>
    </ScreenFrame>
  );
}

export default InvoiceTitleFormPage;
