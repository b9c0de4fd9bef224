import type { EditApparelSizeVariantProductEntry } from '@/controls';
import { ApparelSizeVariantProductModel, SalesOrderEntryModel, SalesOrderModel, type AddressModel, type BaseMsg, type SalesOrderType } from '@/models';
import { entryQuantity, lineAmountOf } from './marketOrderPricing';

/** The two calls the confirmation makes: the sales-order creation and the read-back of the new order. */
export interface MarketOrderCalls {
  orderByProduct(order: SalesOrderModel): Promise<BaseMsg | null>;
  getSalesOrderDetail(code: string): Promise<SalesOrderModel | null>;
}

/** The colours with a typed piece, each with its typed entries only; "0" and empty ones are not shown. */
export function shownColors(colorRowList: Map<string, EditApparelSizeVariantProductEntry[]>): Map<string, EditApparelSizeVariantProductEntry[]> {
  const shown = new Map<string, EditApparelSizeVariantProductEntry[]>();
  for (const [code, entries] of colorRowList) {
    const typed = entries.filter((e) => e.controller.text !== '' && e.controller.text !== '0');
    if (typed.length > 0) shown.set(code, typed);
  }
  return shown;
}

/**
 * The sales order of the typed entries: a line per typed entry ("0" included) naming only its
 * variant's code; the total price as the form shows it, in whole cents.
 */
export function marketSalesOrder(input: {
  entries: readonly EditApparelSizeVariantProductEntry[];
  total: number;
  unitPrice: number;
  address: AddressModel;
  remarks: string;
  type: SalesOrderType;
}): SalesOrderModel {
  const order = new SalesOrderModel({
    entries: input.entries
      .filter((e) => e.controller.text !== '')
      .map((e) => new SalesOrderEntryModel({ product: new ApparelSizeVariantProductModel({ code: e.variant.code }), quantity: entryQuantity(e) })),
    totalPrice: lineAmountOf(input.total, input.unitPrice),
    deliveryAddress: input.address,
    remarks: input.remarks,
    type: input.type,
  });
  order.unitPrice = input.unitPrice;
  order.totalQuantity = input.total;
  return order;
}

/** The new order's code when the creation was taken: "resultCode" 0 and the code first in "data". */
export function createdCode(answer: BaseMsg | null): string | null {
  if (answer === null || answer.resultCode !== 0 || !Array.isArray(answer.data)) return null;
  const [code] = answer.data;
  return typeof code === 'string' && code !== '' ? code : null;
}
