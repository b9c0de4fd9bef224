/*
 * Edits the contact person and phone of a subcontract on a page of its own. The typed texts live
 * in two controllers until the confirm button writes them to the record and closes the route with
 * the same pair.
 */
import { useState } from 'react';
import { FocusNode, ScreenFrame, TextEditingController, TextFieldComponent } from '@/controls';
import { useRoute } from '@/core';
import type { SubContractModel } from '@/models';
import { writeDetails } from './writeSubContract';
import actionStyles from '../requirement/contactInput.module.css';
import styles from './subcontractForm.module.css';

/**
 * The contact of a subcontract. "确定" writes both inputs into the record (an empty one as none)
 * and closes with them, person first; back changes nothing. The phone is not checked.
 */
export function SubContractContactInput({ record }: { record: SubContractModel }) {
  const route = useRoute<[string | null, string | null]>();
  // The record must already have details; without them the reads below throw.
  const details = record.details!;
  // Created once from the stored value, so a redraw neither resets the text nor touches the
  // record.
  const [person] = useState(() => new TextEditingController(details.contactPerson ?? ''));
  const [phone] = useState(() => new TextEditingController(details.contactPhone ?? ''));
  const [personFocus] = useState(() => new FocusNode());
  const [phoneFocus] = useState(() => new FocusNode());

  const confirm = () => {
    // Texts are not trimmed, so one of spaces only is stored as typed. A person "A" with an empty
    // phone gives ["A", null].
    const values: [string | null, string | null] = [person.text === '' ? null : person.text, phone.text === '' ? null : phone.text];
    writeDetails(details, 'contactPerson', values[0]);
    writeDetails(details, 'contactPhone', values[1]);
    // Closing comes last, so the record is already updated when the opener receives the pair.
    route.close(values);
  };

  return (
    <ScreenFrame
      title="输入联系方式信息"
      actions={
        <button type="button" className={actionStyles.action} onClick={confirm}>
          确定
        </button>
      }
    >
      <div className={styles.contactPage}>
        <TextFieldComponent controller={person} focusNode={personFocus} leadingText="联系人名" hintText="请输入联系人名" autofocus />
        <TextFieldComponent controller={phone} focusNode={phoneFocus} leadingText="联系电话" hintText="请输入联系电话" inputType="tel" />
      </div>
    </ScreenFrame>
  );
}
