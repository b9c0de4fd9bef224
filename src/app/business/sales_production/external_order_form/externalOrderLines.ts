import { FormValidateItem } from '@/controls';
import {
  ColorSizeEntryV2Model,
  CompanyPayPlanItemModel,
  CompanyPayPlanModel,
  OrderPaymentAccountData,
  ProductionTaskOrderModel,
  SalesProductionOrderModel,
  type B2BCustomerModel,
  type SampleProductModel,
} from '@/models';

/** A new external sale order: offline payment to a bank account, a deposit plan of 30 %, the merchandiser. */
export function newExternalOrder(merchandiser: B2BCustomerModel): SalesProductionOrderModel {
  const account = new OrderPaymentAccountData();
  Object.assign(account, { type: 'BANK', name: '', serviceProvider: '', no: '' });
  return new SalesProductionOrderModel({
    name: '',
    type: 'SALES_ORDER',
    managementMode: 'COLLABORATION',
    sendAuditNeeded: false,
    payOnline: false,
    taskOrderEntries: [],
    attachments: [],
    paymentAccount: account,
    merchandiser,
    payPlan: new CompanyPayPlanModel({
      isHaveDeposit: true,
      payPlanType: 'PHASEONE',
      payPlanItems: [
        new CompanyPayPlanItemModel({ moneyType: 'DEPOSIT', payPercent: 0.3, triggerEvent: 'CONTRACT_SIGNED', triggerDays: 5 }),
        new CompanyPayPlanItemModel({ moneyType: 'PHASEONE', triggerEvent: 'RECONCILIATION_CONFIRMED', triggerDays: 5 }),
      ],
    }),
  });
}

/**
 * The lines of the chosen products, in the picker's order: a product chosen before keeps its
 * line (matched by code), a new one gets a cell of quantity 0 per variant; a product without
 * variants gets a line with no cells, which its count check refuses.
 */
export function generateEntries(lines: readonly ProductionTaskOrderModel[], products: readonly SampleProductModel[]): ProductionTaskOrderModel[] {
  return products.map(
    (product) =>
      lines.find((line) => line.product?.code != null && line.product.code === product.code) ??
      new ProductionTaskOrderModel({
        product,
        colorSizeEntries: (product.variants ?? []).flatMap((variant) =>
          variant === null ? [] : [new ColorSizeEntryV2Model({ color: variant.color, size: variant.size, quantity: 0 })],
        ),
      }),
  );
}

/** The sum of a line's colour-size quantities. */
export const entryTotal = (line: ProductionTaskOrderModel): number =>
  (line.colorSizeEntries ?? []).reduce((sum, cell) => sum + (cell?.quantity ?? 0), 0);

/** The first failed check of an external order: the six of the order, then each line's four. */
export function validateExternalOrder(order: SalesProductionOrderModel): string | null {
  const lines = (order.taskOrderEntries ?? []).filter((line): line is ProductionTaskOrderModel => line !== null);
  return FormValidateItem.firstFailure([
    new FormValidateItem(lines.length === 0, '请选择产品'),
    new FormValidateItem(order.cooperationMode === null, '请选择合作方式'),
    new FormValidateItem(order.invoiceNeeded === null, '请选择是否开票'),
    new FormValidateItem(order.invoiceNeeded === true && !order.invoiceTaxPoint, '请选择税点'),
    new FormValidateItem(order.freightPayer === null, '请选择运费承担方'),
    new FormValidateItem(order.payPlan === null, '请选择账务方案'),
    ...lines.flatMap((line, index) => [
      new FormValidateItem(line.unitPrice === null || line.unitPrice <= 0, `产品${index + 1}：请填写发单价格`),
      new FormValidateItem(line.shippingAddress === null, `产品${index + 1}：请选择发货地址`),
      new FormValidateItem(line.deliveryDate === null, `产品${index + 1}：请选择交货日期`),
      new FormValidateItem(entryTotal(line) < 1, `产品${index + 1}：数量不能少于1`),
    ]),
  ]);
}
