/*
 * Lets a buyer apply for a refund on one sales order and sends the application after a
 * confirmation. The order loads first; its product block, the form and the submit button appear
 * once it is there. The refund type is React state set from a bottom sheet, whereas the reason and
 * the pictures sit in objects that live as long as the page and are read when submitting. `submit`
 * requires a reason, asks the question, builds the application from all three and closes the route
 * with true on success.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useOverlay, useRoute } from '@/core';
import { EditableAttachments, FocusNode, ScreenFrame, showRequestDataLoading, TextEditingController, TextFieldComponent, useLoad } from '@/controls';
import { SalesOrderRefundInfoModel, SalesOrderRefundTypeLocalizedMap, type BaseMsg, type MediaModel, type SalesOrderModel, type SalesOrderRefundType } from '@/models';
import { logError } from '@/services';
import { SalesOrderRespository } from '@/services/sales_order';
import { showModalBottomSheet } from '../../common';
import { askQuoteQuestion } from '../quote/quoteDialogs';
import { loadSalesOrder } from './loadSalesOrder';
import { SaleOrderInputRow } from './SaleOrderInputRow';
import { SaleOrderProductBlock } from './SaleOrderProductBlock';
import styles from './salesOrderForms.module.css';

export interface ReturnFormPageProps {
  code: string;
}

/** The types a buyer may apply for here: a refund of the money only. */
const OFFERED: readonly SalesOrderRefundType[] = ['ONLY_MONEY'];

/**
 * "申请退货": the buyer's return of an order: the refund type, a reason and up to five pictures.
 * The application goes once; the page closes with true once the server took it.
 */
export function ReturnFormPage({ code }: ReturnFormPageProps) {
  const overlay = useOverlay();
  const route = useRoute<boolean>();
  const state = useLoad(() => loadSalesOrder(code), [code], 'ReturnFormPage.detail');
  // Starts on the one type in `OFFERED`, so the form is valid without opening the sheet. A
  // different default should also be in `OFFERED`, or the sheet would show no row as chosen.
  const [refundType, setRefundType] = useState<SalesOrderRefundType>('ONLY_MONEY');
  // Created once by the initializer, so redraws caused by choosing a type do not replace the
  // controller and drop the typed reason.
  const [reason] = useState(() => ({ controller: new TextEditingController(), focus: new FocusNode() }));
  // No setter is kept: the same array is handed to the attachments editor as its list and read
  // back in `submit`. Replacing it with a new array on render would cut that link.
  const [pictures] = useState<MediaModel[]>(() => []);

  const chooseType = async () => {
    // The sheet resolves with the type of the tapped row. The rows are drawn from the `refundType`
    // of the render that opened it, which is enough because a tap closes the sheet at once.
    const chosen = await showModalBottomSheet<SalesOrderRefundType>(
      overlay,
      (close) => (
        <div className={styles.typeSheet}>
          <p className={`${styles.heading} ${styles.sheetHeading}`}>退货方式</p>
          <div role="radiogroup" aria-label="退货方式">
            {OFFERED.map((type) => (
              <button
                key={type}
                type="button"
                role="radio"
                aria-checked={type === refundType}
                className={`${styles.header} ${styles.typeRow}${type === refundType ? ` ${styles.typeChosen}` : ''}`}
                onClick={() => close(type)}
              >
                {SalesOrderRefundTypeLocalizedMap.get(type)}
                <span aria-hidden>{type === refundType ? '●' : '○'}</span>
              </button>
            ))}
          </div>
          <hr className={styles.divider} />
        </div>
      ),
      '退货方式',
    );
    // Closing the sheet without a choice gives undefined, and the earlier type then stays.
    if (chosen !== undefined) setRefundType(chosen);
  };

  const submit = async (order: SalesOrderModel) => {
    const text = reason.controller.text;
    // The reason is checked before the question, so the user is not asked to confirm an
    // application that cannot be sent.
    if (text === '') {
      overlay.toast('请填写退货原因');
      return;
    }
    // Anything but a yes ends here, before a request is made, with the form unchanged.
    if (!(await askQuoteQuestion(overlay, '是否确认退货？', { yes: '确定', no: '取消', height: 210 }))) return;
    // The pictures are copied into a new array, so the application has its own list, separate from
    // the one the editor holds. The order code comes from the loaded order, not from the page's
    // `code`.
    const application = new SalesOrderRefundInfoModel({ code: order.code, refundType, applyReason: text, applyImages: [...pictures] });
    let answer: BaseMsg | null = null;
    try {
      answer = await showRequestDataLoading(overlay, () => new SalesOrderRespository().refundApply(application), '提交中。。。');
    } catch (e) {
      logError('ReturnFormPage.submit', e);
    }
    // A thrown request leaves `answer` null and a refusal has another code; either way the page
    // stays open with the reason and pictures in place.
    if (answer?.resultCode === 0) route.close(true);
  };

  return (
    <ScreenFrame
      title="申请退货"
      bodyClassName={styles.body}
      load={{
        state,
        // The product block and the form share the loaded order, so neither is drawn before the
        // load has finished.
        children: (order) => (
          <>
            <SaleOrderProductBlock order={order} />
            <section className={styles.block} aria-label="退货申请">
              <button type="button" className={styles.typeButton} onClick={() => void chooseType()}>
                <SaleOrderInputRow label="退货方式">
                  <span className={styles.typeValue}>
                    {SalesOrderRefundTypeLocalizedMap.get(refundType)}
                    <span className={styles.weak}>
                      请选择 <RightOutline aria-hidden />
                    </span>
                  </span>
                </SaleOrderInputRow>
              </button>
              <p className={styles.heading}>
                退货原因<span className={styles.required}>*</span>：
              </p>
              <div className={styles.text}>
                <TextFieldComponent controller={reason.controller} focusNode={reason.focus} inputLabel="退货原因" hintText="填写原因" textAlign="left" hideDivider maxLength={120} multiline />
              </div>
              <hr className={styles.divider} />
              <p className={styles.heading}>上传凭证</p>
              <div className={styles.pictures}>
                <EditableAttachments list={pictures} maxNum={5} />
              </div>
            </section>
          </>
        ),
      }}
      footer={
        state.data === undefined ? undefined : (
          <button type="button" className={styles.submit} onClick={() => void submit(state.data!)}>
            提交
          </button>
        )
      }
    />
  );
}

export default ReturnFormPage;
