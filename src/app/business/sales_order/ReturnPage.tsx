/*
 * Shows the return application of an order and lets the selling factory accept or refuse it. The
 * order comes from the opener, but the application is read from the server by the order's code.
 * `bar` picks the footer from the application's status and the current user, and its buttons lead
 * to `refuse` or `agree`. Both send their answer through `audit`, which boils every outcome down
 * to a boolean, and they differ in how they ask the user and in what they do on failure.
 */
import { useOverlay, useRoute } from '@/core';
import { Attachments, CustomizeDialog, DialogType, ScreenFrame, showRequestDataLoading, TextEditingController, useLoad } from '@/controls';
import { SalesOrderRefundTypeLocalizedMap, type BaseMsg, type MediaModel, type SalesOrderModel, type SalesOrderRefundDetailModel } from '@/models';
import { isOrderParty, logError, UserBLoC } from '@/services';
import { SalesOrderRespository } from '@/services/sales_order';
import { askQuoteQuestion, showQuoteResult } from '../quote/quoteDialogs';
import { SaleOrderInputRow } from './SaleOrderInputRow';
import { SaleOrderProductBlock } from './SaleOrderProductBlock';
import styles from './salesOrderForms.module.css';

export interface ReturnPageProps {
  order: SalesOrderModel;
}

/** The return of an order; nothing read back fails the load, so that the page offers a retry. */
async function loadRefund(code: string | null): Promise<SalesOrderRefundDetailModel> {
  // An order without a code sends no request and falls into the same error as an empty answer.
  const answer = code === null ? null : await new SalesOrderRespository().refundDetail(code);
  if (answer?.data == null) throw new Error(`ReturnPage: no return of ${code ?? 'an order without code'}`);
  return answer.data;
}

/** The audit is the selling factory's: a factory user of the order's seller, where the order names one. */
function mayAudit(order: SalesOrderModel): boolean {
  const user = UserBLoC.instance.currentUser;
  // Both conditions must hold: the account is of the factory type, and it is a party to the order
  // by the seller's uid.
  return user.type === 'FACTORY' && isOrderParty(user, order.seller?.uid, ['FACTORY']);
}

/**
 * "退货详情": the buyer's application for a return of an order, and for the selling factory the
 * audit of one that waits: a refusal with its reason, or the agreement. Each answer goes once; the
 * page closes with true once the server took it.
 */
export function ReturnPage({ order }: ReturnPageProps) {
  const overlay = useOverlay();
  const route = useRoute<boolean>();
  const state = useLoad(() => loadRefund(order.code), [order.code], 'ReturnPage.detail');
  const code = order.code ?? '';

  // Gives true for `resultCode` 0 alone. An exception is logged and becomes false, so callers need
  // no error handling of their own.
  const audit = async (agree: boolean, reason: string): Promise<boolean> => {
    let answer: BaseMsg | null = null;
    try {
      answer = await showRequestDataLoading(overlay, () => new SalesOrderRespository().refundAudit(code, agree, reason), '提交中。。。');
    } catch (e) {
      logError('ReturnPage.audit', e);
    }
    return answer?.resultCode === 0;
  };

  const refuse = async () => {
    // A new controller for each opening, so the dialog does not start with the text of an earlier
    // attempt.
    const controller = new TextEditingController();
    const refused = await overlay.showDialog<boolean>((close) => (
      <CustomizeDialog
        dialogType={DialogType.INPUTS_DIALOG}
        title="填写拒绝原因"
        inputController1={controller}
        cancelButtonText="取消"
        confirmButtonText="确定"
        cancelAction={() => close(false)}
        confirmAction={() => {
          const text = controller.text;
          if (text === '') {
            overlay.toast('请填写拒绝原因');
            return;
          }
          // The dialog closes only after the server took the refusal. If that fails it stays open
          // with the reason still typed, ready for another confirmation.
          void audit(false, text).then((done) => {
            if (done) close(true);
          });
        }}
      />
    ));
    // Cancelling gives false, which keeps the page open; true is passed on to the opener.
    if (refused === true) route.close(true);
  };

  const agree = async () => {
    if (!(await askQuoteQuestion(overlay, '是否同意退款？', { yes: '确定', no: '取消', height: 210 }))) return;
    // An agreement carries no reason, so the text goes out empty.
    const done = await audit(true, '');
    if (done) {
      route.close(true);
      return;
    }
    // Unlike a failed refusal, a failed agreement leaves the page. It closes without a value, so
    // the opener is not told of a change, and the failure message is then shown through the
    // overlay.
    route.close();
    void showQuoteResult(overlay, false, '同意失败');
  };

  const bar = (refund: SalesOrderRefundDetailModel) => {
    // The audit buttons need a waiting application and the right user. A buyer looking at the same
    // PENDING_CONFIRM application gets no footer.
    if (refund.status === 'PENDING_CONFIRM' && mayAudit(order)) {
      return (
        <div className={styles.auditBar}>
          <button type="button" className={styles.refuse} onClick={() => void refuse()}>
            拒绝退货
          </button>
          <button type="button" className={styles.agree} onClick={() => void agree()}>
            同意退货
          </button>
        </div>
      );
    }
    // This line is shown to either side, since it depends on the status alone.
    if (refund.status === 'IN_REFUND') return <div className={styles.refunding}>退款处理中</div>;
    return undefined;
  };

  return (
    <ScreenFrame
      title="退货详情"
      bodyClassName={styles.body}
      load={{
        state,
        children: (refund) => (
          <>
            <SaleOrderProductBlock order={order} />
            <section className={styles.block} aria-label="退货申请">
              <SaleOrderInputRow label="退货方式">{refund.refundType === null ? '' : SalesOrderRefundTypeLocalizedMap.get(refund.refundType)}</SaleOrderInputRow>
              <p className={styles.heading}>退货原因：</p>
              <p className={styles.text}>{refund.applyReason ?? ''}</p>
              <hr className={styles.divider} />
              <p className={styles.heading}>上传凭证</p>
              <div className={styles.pictures}>
                <Attachments medias={(refund.applyImages ?? []).filter((m): m is MediaModel => m !== null)} />
              </div>
            </section>
          </>
        ),
      }}
      footer={state.data === undefined ? undefined : bar(state.data)}
    />
  );
}

export default ReturnPage;
