/*
 * Turns a shared code into an order the user can preview and import. sharedOrder resolves the code
 * through the repositories, useLoad holds the outcome, and the footer button appears only once
 * there is an order. Confirming sends the import and, on success, replaces this page with the
 * detail. An order that already has both cooperators skips the confirmation and goes there
 * straight from the load.
 */
import { useNavigator, useOverlay } from '@/core';
import { DialogHelper, ScreenFrame, useLoad, useSingleFlight } from '@/controls';
import { Kinds, type SalesProductionOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { ExternalSaleOrderRespository, OutOrderRespository } from '@/services/sales_production';
import { EXTERNAL_SALE_ORDER_DETAIL_ROUTE } from '../../common';
import { ImportOrderInfo } from './ImportOrderInfo';
import { MainInfo } from './MainInfo';
import { OrderNotLoadedError } from './OrderNotLoadedError';
import styles from './salesProduction.module.css';
import { sendOrderAction } from './sendOrderAction';

export interface OrderImportPageProps {
  /** The share token's order code. */
  code: string;
}

/** The order a token names: its preview, or for "code" 0 the out order whose number the answer carries. */
async function sharedOrder(code: string): Promise<SalesProductionOrderModel | null> {
  const repository = new ExternalSaleOrderRespository();
  const answer = await repository.qrCodePreview(code);
  // Code 1 carries the order itself in data, so no second request is needed.
  if (answer?.code === 1) return Kinds.SalesProductionOrderModel.fromJson(answer.data ?? null);
  // Beyond 1, only code 0 with a non-empty msg can be followed further; a missing answer, another
  // code or an empty msg ends as "no order".
  if (answer?.code !== 0 || answer.msg === null || answer.msg === '') return null;
  // Two lookups are chained here: the number in msg gives an id, and the id gives the full order.
  // A null id stops before the detail request.
  const id = await new OutOrderRespository().outOrderIdOf(answer.msg);
  return id === null ? null : repository.getOrderDetail(id);
}

/**
 * "订单导入": the order a shared token names, offered for import into the user's company. An order
 * both sides already hold opens as its detail at once; an imported one opens as its detail too.
 */
export function OrderImportPage({ code }: OrderImportPageProps) {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const [once, running] = useSingleFlight();
  // Replaces this page rather than stacking on it, so going back from the detail does not return
  // to the import offer.
  const openDetail = (order: SalesProductionOrderModel) =>
    void navigator.pushReplacementNamed(EXTERNAL_SALE_ORDER_DETAIL_ROUTE, { id: order.id ?? 0, title: '外发订单明细' });
  const state = useLoad(
    async () => {
      const order = await sharedOrder(code);
      // A token carries no order id, so -1 fills the error's field. Throwing, rather than
      // returning null, makes the load count as failed.
      if (order === null) throw new OrderNotLoadedError(-1);
      // Navigation starts inside the load, and the order is still returned so that the load
      // completes normally.
      if (order.originCooperator !== null && order.targetCooperator !== null) openDetail(order);
      return order;
    },
    [code],
    'OrderImportPage.load',
  );

  const submit = (order: SalesProductionOrderModel) =>
    once(async () => {
      // The importing user becomes the merchandiser, with 0 sent when the account has no id.
      const merchandiser = UserBLoC.instance.currentUser.id ?? 0;
      // The request identifies the order by the shared code, not by the previewed order's id.
      const imported = await sendOrderAction(overlay, 'OrderImportPage.import', () => new ExternalSaleOrderRespository().qrCodeImport({ code, merchandiser }), '导入成功');
      if (imported) openDetail(order);
    });

  const ask = (order: SalesProductionOrderModel) => DialogHelper.showConfirm(overlay, () => void submit(order), '', { title: '确定导入订单?' });

  // Undefined until a load has delivered, which is what keeps the import button off the screen
  // while there is nothing to import.
  const order = state.data;
  return (
    <ScreenFrame
      title="订单导入"
      bodyClassName={styles.form}
      footer={
        order !== undefined && (
          <div className={styles.footer}>
            <button type="button" className={styles.pill} disabled={running} onClick={() => ask(order)}>
              确认导入
            </button>
          </div>
        )
      }
      load={{
        state,
        children: (shown) => (
          <>
            {shown.code === null ? <p className={styles.empty} /> : <ImportOrderInfo order={shown} />}
            {shown.code !== null && <MainInfo order={shown} />}
          </>
        ),
      }}
    />
  );
}

export default OrderImportPage;
