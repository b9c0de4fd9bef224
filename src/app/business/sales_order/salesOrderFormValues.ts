import { SalesOrderEntryModel, SalesOrderModel, type ApparelProductModel, type QuoteModel } from '@/models';
import type { ColorSizeQuantities } from '../../_shared';

/** The price the order carries: the quote's until the input was first changed, then the typed one. */
export function orderUnitPrice(quote: QuoteModel, priceText: string | null): number | null {
  if (priceText === null) return quote.unitPrice;
  if (priceText.trim() === '') return null;
  const price = Number(priceText);
  return Number.isFinite(price) ? price : null;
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

/** The order to send, built afresh from the form: one line per variant of the product. */
export function buildSalesOrder({ quote, product, table, totalQuantity, priceText, remarks }: SalesOrderDraft): SalesOrderModel {
  const order = new SalesOrderModel({ remarks, quoteOrderCode: quote.code });
  order.totalQuantity = totalQuantity;
  order.unitPrice = orderUnitPrice(quote, priceText);
  order.salesApplication = 'ONLINE';
  order.entries = (product?.variants ?? []).flatMap((variant) => {
    if (variant === null || product === null) return [];
    variant.thumbnail = product.thumbnail;
    variant.thumbnails = product.thumbnails;
    variant.images = product.images;
    const entry = new SalesOrderEntryModel({ product: variant });
    for (const [color, rows] of table) {
      if (color.code !== variant.color?.code) continue;
      const row = rows.find((r) => r.size.code === variant.size?.code);
      if (row !== undefined) entry.quantity = row.typedQuantity;
    }
    return [entry];
  });
  return order;
}

/** The first failing check of an order, or null when it may be sent. */
export function salesOrderProblem(order: SalesOrderModel): string | null {
  if ((order.entries ?? []).length === 0) return '请选择产品';
  if (order.totalQuantity === null || order.totalQuantity <= 0) return '请输入生产数量';
  if (order.unitPrice === null || order.unitPrice < 0) return '请输入订单报价';
  return null;
}

/** The total for a quantity change: by the typed price, else by the quote's until the price was changed; otherwise as it was. */
export function totalAfterQuantity(quote: QuoteModel, priceText: string | null, quantity: number, before: number | null): number | null {
  if (priceText !== null && priceText !== '') {
    const price = Number(priceText);
    return Number.isFinite(price) ? price * quantity : before;
  }
  if (priceText === null && quote.unitPrice !== null) return quote.unitPrice * quantity;
  return before;
}

/** The total for a price change: the typed price times the quantity, once both are there; otherwise as it was. */
export function totalAfterPrice(text: string, quantity: number | null, before: number | null): number | null {
  const price = Number(text);
  return quantity !== null && text.trim() !== '' && Number.isFinite(price) ? price * quantity : before;
}
