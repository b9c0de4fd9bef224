import { useState } from 'react';
import { EditableAttachments, FocusNode, FormLabel, FormTitle, TextEditingController, TextFieldBorderComponent } from '@/controls';
import type { MediaModel, SalesProductionOrderModel } from '@/models';
import { editRecord } from '../../../_shared';
import styles from './formSections.module.css';

/** "附件及备注": the order's remarks (stored as typed, up to 120 characters) and up to 5 attachments. */
export function FormRemarks({ order }: { order: SalesProductionOrderModel }) {
  const [remarks] = useState(() => ({ controller: new TextEditingController(order.remarks ?? ''), focusNode: new FocusNode() }));
  return (
    <section className={styles.block} aria-label="附件及备注">
      <FormLabel label="附件及备注" />
      <FormTitle title="备注：" />
      <TextFieldBorderComponent
        controller={remarks.controller}
        focusNode={remarks.focusNode}
        padding="4px 8px"
        textAlign="left"
        label="备注"
        multiline
        hintText="请输入内容"
        maxLength={120}
        onChanged={(text) => editRecord(order, { remarks: text })}
      />
      <hr className={styles.divider} />
      <FormTitle title="附件：" />
      {/* The strip adds to and takes from the order's own list. */}
      <EditableAttachments list={order.attachments as MediaModel[]} maxNum={5} />
    </section>
  );
}
