/*
 * Collects a new shipping sheet, checks it and sends it to the server. One sheet object lives as
 * long as the form, and the inputs write into it directly instead of going through React state.
 * Submitting checks that object, toasts the first failure or sends it, and closes the route with
 * true when the answer is good.
 */
import { useReducer, useState } from 'react';
import {
  EditableAttachments,
  FocusNode,
  FormBlock,
  FormLabel,
  FormTitle,
  FormValidateItem,
  ScreenFrame,
  showRequestDataLoading,
  TextEditingController,
  TextFieldBorderComponent,
} from '@/controls';
import { PageRegistry, useNavigator, useOverlay, useRoute } from '@/core';
import { FastShippingSheetModel, type MediaModel } from '@/models';
import { DeliveryOrderRespository } from '@/services/sheet';
import { editRecord } from '../../_shared';
import { FormCooperatorsSelect } from '../sales_production/form_sections/FormCooperatorsSelect';
import { answerToast } from './answerToast';
import styles from './sheetForm.module.css';

/** The checks of a new shipping sheet, in the order they are told (not the screen's order). */
export function validateDeliveryOrder(sheet: FastShippingSheetModel): string | null {
  // The order of the items is the order of the messages: a sheet with no title and no documents
  // gets only the title's. Spaces count as a title, because only null and "" fail.
  return FormValidateItem.firstFailure([
    new FormValidateItem(sheet.title === null || sheet.title === '', '请填写标题'),
    new FormValidateItem((sheet.medias ?? []).length === 0, '请上传单据'),
    new FormValidateItem(sheet.cooperator === null, '请选择合作商'),
  ]);
}

/**
 * "创建出货单": a title, the paper documents, remarks and the cooperator. "提交" sends the sheet
 * once, however often it is tapped, and closes with true once the server made it; back leaves
 * without asking.
 */
export function DeliveryOrderForm() {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const route = useRoute<boolean>();
  // The sheet is changed in place, which React does not notice; raising this counter forces the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The attachment editor gets the very array the sheet is built from, and no callback here passes
  // its changes on. It must therefore stay the same array across renders; a new one each time
  // would lose the documents picked.
  const [medias] = useState<MediaModel[]>(() => []);
  const [sheet] = useState(() => new FastShippingSheetModel({ medias }));
  // The controllers hold the text on screen, while `onChanged` copies it to the sheet. Typing
  // therefore needs no redraw.
  const [title] = useState(() => new TextEditingController());
  const [remarks] = useState(() => new TextEditingController());
  const [titleFocus] = useState(() => new FocusNode());
  const [remarksFocus] = useState(() => new FocusNode());

  const onCooperatorSelect = async () => {
    const picked = await PageRegistry.open(navigator, 'CooperatorsPage', {
      selectedCooperators: sheet.cooperator === null ? [] : [sheet.cooperator],
      selectMode: true,
      maxSelection: 1,
    });
    // No answer from the picker keeps the earlier choice. An empty list is an answer: it has no
    // first entry, so the cooperator becomes null.
    if (picked === null || picked === undefined) return;
    editRecord(sheet, { cooperator: picked[0] ?? null });
    // Needed because the cooperator row is drawn from the sheet.
    redraw();
  };

  const onSubmit = async () => {
    // Checked before the loading display opens, so an incomplete sheet costs no request and the
    // form stays as it is.
    const failed = validateDeliveryOrder(sheet);
    if (failed !== null) {
      overlay.toast(failed);
      return;
    }
    const answer = await showRequestDataLoading(overlay, () => new DeliveryOrderRespository().crerate(sheet), '提交中。。。');
    // Closes only on a good answer; otherwise the form stays open with its inputs, and the user
    // can submit again.
    if (answerToast(overlay, answer)) route.close(true);
  };

  return (
    <ScreenFrame
      title="创建出货单"
      bodyClassName={styles.body}
      footer={
        <button type="button" className={styles.submit} onClick={() => void onSubmit()}>
          提交
        </button>
      }
    >
      <FormCooperatorsSelect cooperator={sheet.cooperator} onTap={() => void onCooperatorSelect()} />
      <FormBlock>
        <FormLabel label="标题" />
        <TextFieldBorderComponent
          controller={title}
          focusNode={titleFocus}
          padding="6px 0"
          textAlign="left"
          label="标题"
          hintText="请输入标题"
          onChanged={(text) => editRecord(sheet, { title: text })}
        />
        <hr className={styles.divider} />
        <section aria-label="单据">
          <FormLabel label="单据" />
          <EditableAttachments list={medias} maxNum={20} />
        </section>
        <FormTitle title="备注：" />
        <TextFieldBorderComponent
          controller={remarks}
          focusNode={remarksFocus}
          padding="6px 0"
          textAlign="left"
          label="备注"
          multiline
          hintText="请输入备注"
          maxLength={250}
          onChanged={(text) => editRecord(sheet, { remarks: text })}
        />
        <hr className={styles.divider} />
      </FormBlock>
    </ScreenFrame>
  );
}

export default DeliveryOrderForm;
