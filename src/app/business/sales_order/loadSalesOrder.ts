import type { SalesOrderModel } from '@/models';
import { SalesOrderRespository } from '@/services/sales_order';

/** The order of a code; an answer other than 200 fails the load, so that the page offers a retry. */
export async function loadSalesOrder(code: string): Promise<SalesOrderModel> {
  const order = await new SalesOrderRespository().getSalesOrderDetail(code);
  if (order === null) throw new Error(`no sales order ${code}`);
  return order;
}
