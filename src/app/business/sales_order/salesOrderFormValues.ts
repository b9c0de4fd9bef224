import { checkMoney, moneyTimes } from '@/core';
import { SalesOrderEntryModel, SalesOrderModel, type ApparelProductModel, type QuoteModel } from '@/models';
import { quantityOfCell, type ColorSizeQuantities } from '../../_shared';

/** The price the order carries: the quote's until the input was first changed, then the typed one as the money reader takes it. */
export function orderUnitPrice(quote: QuoteModel, priceText: string | null): number | null {
  if (priceText === null) return quote.unitPrice;
  return checkMoney(priceText).amount;
}

export interface SalesOrderDraft {
  quote: QuoteModel;
  /** Null until a product is chosen: nothing to order. */
  product: ApparelProductModel | null;
  table: ColorSizeQuantities;
  totalQuantity: number | null;
  priceText: string | null;
  remarks: string | null;
}

/**
 * The order to send, built afresh from the form: a line per variant with a quantity, each naming
 * the product it is of and carrying its pictures. A colour and size typed twice over (two
 * variants of one cell) counts for the first variant only, so the lines add up to the total.
 */
export function buildSalesOrder({ quote, product, table, totalQuantity, priceText, remarks }: SalesOrderDraft): SalesOrderModel {
  const order = new SalesOrderModel({ remarks, quoteOrderCode: quote.code });
  order.totalQuantity = totalQuantity;
  order.unitPrice = orderUnitPrice(quote, priceText);
  order.salesApplication = 'ONLINE';
  const counted = new Set<string>();
  order.entries = (product?.variants ?? []).flatMap((variant) => {
    if (variant === null || product === null) return [];
    const cell = JSON.stringify([variant.color?.code ?? null, variant.size?.code ?? null]);
    const quantity = counted.has(cell) ? null : quantityOfCell(table, variant.color?.code ?? null, variant.size?.code ?? null);
    counted.add(cell);
    if (quantity === null || quantity <= 0) return [];
    variant.thumbnail = product.thumbnail;
    variant.thumbnails = product.thumbnails;
    variant.images = product.images;
    variant.baseProduct ??= product.code;
    return [new SalesOrderEntryModel({ product: variant, quantity })];
  });
  return order;
}

/** The first failing check of an order made from `product`, or null when it may be sent. */
export function salesOrderProblem(order: SalesOrderModel, product: ApparelProductModel | null): string | null {
  if ((product?.variants ?? []).every((variant) => variant === null)) return '请选择产品';
  if (order.totalQuantity === null || order.totalQuantity <= 0 || (order.entries ?? []).length === 0) return '请输入生产数量';
  if (order.unitPrice === null || order.unitPrice < 0) return '请输入订单报价';
  return null;
}

/** The total for a quantity change: by the typed price, else by the quote's until the price was changed; otherwise as it was. */
export function totalAfterQuantity(quote: QuoteModel, priceText: string | null, quantity: number, before: number | null): number | null {
  if (priceText !== null && priceText !== '') {
    const price = checkMoney(priceText).amount;
    return price === null ? before : moneyTimes(price, quantity);
  }
  if (priceText === null && quote.unitPrice !== null) return moneyTimes(quote.unitPrice, quantity);
  return before;
}

/** The total for a price change: the typed price times the quantity, once both are there; otherwise as it was. */
export function totalAfterPrice(text: string, quantity: number | null, before: number | null): number | null {
  const price = checkMoney(text).amount;
  return quantity !== null && price !== null ? moneyTimes(price, quantity) : before;
}
